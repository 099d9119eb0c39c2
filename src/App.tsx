import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from './core/services/api';
import { COLORS } from './core/theme/colors';
import { errorAlert } from './core/theme/errorAlert';
import { FONTS } from './core/theme/fonts';
import { useAppFonts } from './core/theme/useAppFonts';
import { DialogHost } from './platform/dialog';

/** Start page until the app shell lands: loads the app configuration and greets the reader. */
export default function App() {
  const [fontsLoaded] = useAppFonts();
  const [stories, setStories] = useState<number | undefined>();

  useEffect(() => {
    api.app
      .getInitData()
      .then((response) => setStories(response.data?.stories?.length ?? 0))
      .catch((error: Error) => errorAlert(error.message));
  }, []);

  if (!fontsLoaded) return null;
  return (
    <View style={styles.page} testID="start.page">
      <Text style={styles.title} testID="start.title">
        OrvaneKelvara
      </Text>
      <Text style={styles.subtitle} testID="start.subtitle">
        พอร์ทัลการศึกษาเพื่อน้องๆ ม.ปลาย
      </Text>
      {stories !== undefined ? (
        <Text style={styles.note} testID="start.stories">
          {`เรื่องเด่นวันนี้ ${stories} เรื่อง`}
        </Text>
      ) : null}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  title: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 28, color: COLORS.RED },
  subtitle: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 18, color: COLORS.FONT_1, marginTop: 8 },
  note: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.GREY, marginTop: 16 },
});
