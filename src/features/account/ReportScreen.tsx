import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useSinglePress } from '../../components/singlePress';
import { serviceConfig } from '../../core/services/config';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { dialogs } from '../../platform/dialog';

export const NO_MAIL_APP = {
  title: 'Open Email Apps',
  text: 'No email app found on this device. You can copy the email address to continue.',
} as const;

/** Opens a mail to the support mailbox; when no mail app takes it, says so with the plain alert. */
export async function handleEmail(): Promise<void> {
  try {
    await Linking.openURL(`mailto:${serviceConfig.reportEmail}`);
  } catch {
    dialogs.show({ title: NO_MAIL_APP.title, body: NO_MAIL_APP.text, button: 'OK' });
  }
}

/** Opens the product's Messenger page; a refusal is not reported. */
export async function handleChat(): Promise<void> {
  try {
    await Linking.openURL(serviceConfig.messengerUrl);
  } catch {
    // nothing to tell: the chat is one of two ways to reach the team
  }
}

/** "Report a Problem": write to the support mailbox or chat on Messenger. */
export function ReportScreen() {
  return (
    <ScrollView style={styles.page} testID="report.screen">
      <ReportRow
        caption="Sent Email"
        detail={serviceConfig.reportEmail}
        icon={IMAGES.report_mail}
        onPress={handleEmail}
        testID="report.email"
      />
      <ReportRow
        caption="Chat Online"
        detail="Facebook Messager"
        icon={IMAGES.report_chat}
        onPress={handleChat}
        testID="report.chat"
      />
    </ScrollView>
  );
}

interface RowProps {
  caption: string;
  detail: string;
  icon: (typeof IMAGES)[keyof typeof IMAGES];
  onPress: () => void;
  testID: string;
}

function ReportRow({ caption, detail, icon, onPress, testID }: RowProps) {
  // One mail or chat opened per tap.
  const press = useSinglePress(onPress);
  return (
    <Pressable style={styles.row} onPress={() => press()} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.text}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  icon: { width: 32, height: 32, marginRight: 16 },
  text: { flex: 1 },
  caption: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 16, color: COLORS.BLACK },
  detail: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_2, marginTop: 2 },
});
