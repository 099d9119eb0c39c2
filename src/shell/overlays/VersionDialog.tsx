/*
 * Puts up the update dialog while the store's flag is set, with a second store flag deciding
 * whether "Later" is offered. "Later" clears the first flag and so removes the dialog, while
 * "Update" only sends the user to the store address. When the user comes back to the app, the
 * dialog is therefore still there.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { observer } from 'mobx-react-lite';

import { serviceConfig } from '../../core/services/config';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';

/**
 * The update dialog. Drawn by the app rather than the system alert, which closes on any button:
 * "Update" must leave it up, so that a forced update cannot be passed.
 */
export const VersionDialog = observer(function VersionDialog() {
  const { appStateStore } = useStores();
  if (!appStateStore.showVersionControl) return null;
  // Leaves the store's flag untouched on purpose: clearing it here would let a forced update be
  // dismissed by opening the store and coming back.
  const update = () => {
    // `openURL` rejects when the address cannot be opened. The rejection is swallowed, and as the
    // dialog is still up the user can tap again.
    Linking.openURL(serviceConfig.storeUrl).catch(() => undefined);
  };
  // A forced update draws "Update" alone, and as each button has `flex: 1` it then fills the row;
  // otherwise the two share it equally.
  return (
    <View style={styles.backdrop} testID="version.dialog" accessibilityRole="alert" accessibilityViewIsModal>
      <View style={styles.box}>
        <Text style={styles.title} testID="version.title">
          กรุณา download เวอร์ชั่นใหม่
        </Text>
        <View style={styles.buttons}>
          {!appStateStore.showVersionControlIsForceUpdate ? (
            <Pressable
              onPress={() => appStateStore.setShowVersionControl(false)}
              style={styles.button}
              testID="version.later"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Later</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={update}
            style={styles.button}
            testID="version.update"
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.strong]}>Update</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The box is 300 wide but never more than 85% of the screen: a 320 wide screen gives 272, a 390
 * wide one the full 300.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: COLORS.WHITE, borderRadius: 8, paddingTop: 20, width: 300, maxWidth: '85%' },
  title: {
    ...FONTS.OrvaneSukhumvitTadmaiSemiBold,
    fontSize: 16,
    color: COLORS.FONT_1,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GREY_8,
  },
  button: { flex: 1, padding: 14 },
  buttonText: { ...FONTS.OrvaneSukhumvitTadmaiText, color: COLORS.GREEN, fontSize: 16, textAlign: 'center' },
  strong: FONTS.OrvaneSukhumvitTadmaiSemiBold,
});
