/*
 * Reads three stored flags into local state, shows them as rows that can be flipped, and hands the
 * result to the push layer, the storage and two stores on save. While the load is under way the
 * rows, the button and the save handler are all blocked. The push flag outranks the other two,
 * which decide something only when it is on. A save that succeeds leaves the screen; one that
 * throws shows an alert and stays.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import type { StackScreenProps } from '../../core/navigation/routes';
import { Text } from '../../components/Text';
import { useSinglePress } from '../../components/singlePress';
import { useScreenLoad } from '../../components/useScreenLoad';
import { useStores } from '../../core/stores/storeRef';
import {
  getDirectApplyNotification,
  getNotification,
  getTVNotification,
  setNotification,
} from '../../core/storage/appStorage';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { push as pushLayer, type PushService } from '../../platform/push';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * Typed by the PushService interface, so the screen can use only what that interface declares,
 * whatever else the platform module offers.
 */
const push: PushService = pushLayer;

/**
 * The push switch and the two reminder ticks. Flipping changes this screen only; "Save" applies all
 * three in a fixed order, and leaving without it drops the changes.
 */
export function SettingScreen({ navigation }: StackScreenProps<'SettingScreen'>) {
  const { tvNotificationStore, admissionDirectApplyNewsNotificationStore } = useStores();
  // The three flags are independent. Turning push off leaves both ticks as they were, so turning
  // it on again before saving brings back the same choice.
  const [pushOn, setPushOn] = useState(true);
  const [directApplyOn, setDirectApplyOn] = useState(true);
  const [tvOn, setTvOn] = useState(true);
  // Until the stored values are in, the screen shows all on: a flip or a "Save" then would act on
  // values the member never chose.
  const { loading } = useScreenLoad(
    async () => ({
      tv: await getTVNotification(),
      directApply: await getDirectApplyNotification(),
      pushed: await getNotification(),
    }),
    ({ tv, directApply, pushed }) => {
      // Runs with all three values at once, after the last read has resolved. A read that rejects
      // leaves no answer to copy, so no flag is set from a partial load.
      setTvOn(tv);
      setDirectApplyOn(directApply);
      setPushOn(pushed);
    },
  );
  const ready = !loading;

  // With push on, direct apply on and TV off, the calls are: subscribe, store true, prompt, enable
  // direct apply, disable TV, go back. With push off and the same ticks they are: unsubscribe,
  // store false, disable direct apply, disable TV, go back.
  const save = useSinglePress(async () => {
    if (!ready) return;
    try {
      if (pushOn) {
        push.setSubscription(true);
        await setNotification(true);
        // The subscription and the stored flag are already on by now. A rejection here skips both
        // reminder calls but does not undo those two.
        await push.promptForPushNotificationsWithUserResponse(true);
        // The stores are called one after the other, not in parallel: if this call rejects, the TV
        // call never starts.
        if (directApplyOn) await admissionDirectApplyNewsNotificationStore.enableNotification();
        else await admissionDirectApplyNewsNotificationStore.disableNotification();
        if (tvOn) await tvNotificationStore.enableNotification();
        else await tvNotificationStore.disableNotification();
      } else {
        // With push off both reminder kinds go off, whatever the ticks say.
        push.setSubscription(false);
        await setNotification(false);
        await admissionDirectApplyNewsNotificationStore.disableNotification();
        await tvNotificationStore.disableNotification();
      }
      // Must stay last inside the try: going back earlier would leave the screen before a later
      // step could still fail.
      navigation.goBack();
    } catch (error) {
      errorAlert(messageOf(error));
    }
  });

  return (
    <View style={styles.page} testID="settings.screen">
      <Pressable
        style={styles.row}
        onPress={() => setPushOn((on) => !on)}
        disabled={!ready}
        accessibilityRole="switch"
        aria-checked={pushOn}
        testID="settings.push"
      >
        <Text style={styles.label}>การแจ้งเตือน</Text>
        {/* The row takes every tap, the switch's too: a switch of its own inside a pressable row
            would flip twice in a browser, once for each. */}
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
          <Switch
            value={pushOn}
            trackColor={{ true: COLORS.GREEN, false: COLORS.LIGHT_GREY }}
            testID="settings.push.switch"
          />
        </View>
      </Pressable>
      <TickRow
        label="ข่าวรับตรง"
        on={directApplyOn}
        onPress={() => setDirectApplyOn((on) => !on)}
        disabled={!ready}
        testID="settings.directApply"
      />
      <TickRow
        label="ผังรายการทีวี"
        on={tvOn}
        onPress={() => setTvOn((on) => !on)}
        disabled={!ready}
        testID="settings.tv"
      />
      <TouchTarget
        style={styles.save}
        onPress={save}
        disabled={!ready}
        accessibilityRole="button"
        testID="settings.save"
      >
        <Text style={styles.saveText}>Save</Text>
      </TouchTarget>
    </View>
  );
}

/**
 * Holds no state of its own: the tick follows the on prop, and a press only calls back to the
 * parent, which flips its flag and renders the row again.
 */
function TickRow({
  label,
  on,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  disabled: boolean;
  /**
   * Also the base of the image's id, which carries the state: "settings.tv" with on set gives
   * "settings.tv.on".
   */
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={on}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Image
        source={on ? IMAGES.customize_icon_check_active : IMAGES.customize_icon_check}
        style={styles.tick}
        resizeMode="contain"
        testID={`${testID}.${on ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}

/**
 * The save button takes the full width up to 280. On a 360 wide screen the page padding leaves
 * 320, so the button is 280 and centred; on a 300 wide screen it is 260. Its radius is half its
 * height, which rounds the ends fully. Rows have a minimum height, not a fixed one, so larger text
 * can stretch them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GREY_8,
  },
  label: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 17, color: COLORS.BLACK },
  tick: { width: 24, height: 24 },
  save: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 280,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  saveText: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 16, color: COLORS.WHITE },
});
