/*
 * Shows a yes-or-no question in a modal card whose visibility the parent owns. A change of
 * `isVisible` starts a zoom, and a separate mounted flag keeps the modal up until the zoom out has
 * ended. The buttons and the backdrop share one press handler, which runs the action if confirmed
 * and then asks the parent to hide the dialog. Two ready-made dialogs fill in the icon, wording
 * and test ids.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../../components/Text';
import { useSinglePress } from '../../components/singlePress';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { TouchTarget } from '../../components/TouchTarget';

export interface PopupProps {
  isVisible: boolean;
  /** Called with false to hide the dialog. */
  setVisible: (visible: boolean) => void;
  /** The confirmed action; the dialog hides at once without waiting for it. */
  onSubmit: () => unknown;
}

/**
 * What a particular dialog fixes for itself, on top of the visibility and action its parent passes
 * in. `testID` is also the stem for the ids of the backdrop and the two buttons.
 */
interface Props extends PopupProps {
  icon: ImageSourcePropType;
  title: string;
  text: string;
  cancelLabel: string;
  submitLabel: string;
  testID: string;
}

const ZOOM_MS = 200;

/** A modal card over a dimmed backdrop that zooms in and out; a tap on the backdrop hides it. */
export function ConfirmPopup({
  isVisible,
  setVisible,
  onSubmit,
  icon,
  title,
  text,
  cancelLabel,
  submitLabel,
  testID,
}: Props) {
  // The card takes two sevenths of the window's height, 200 of 700 for example, and follows the
  // window when it is resized or rotated.
  const { height } = useWindowDimensions();
  // Held in state so that one animated value lasts through all renders. A dialog first rendered
  // visible starts at full size, without zooming in.
  const [scale] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // Stays mounted while it zooms out.
  const [mounted, setMounted] = useState(isVisible);
  // Set during render, so React renders again at once with the modal mounted, before the effect
  // runs. The `!mounted` test keeps this from looping.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const zoom = Animated.timing(scale, {
      toValue: isVisible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the zoom was stopped. A dialog reopened halfway through closing
    // must not be unmounted by the zoom it interrupted.
    zoom.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    // Stops the running zoom before the next one starts, which then goes on from the scale reached
    // so far, and also when the component goes away.
    return () => zoom.stop();
  }, [isVisible, mounted, scale]);

  const hide = () => setVisible(false);
  // Every button closes the dialog: one press for them all.
  const finish = useSinglePress(
    (submitting: boolean) => {
      // The action starts before the dialog is hidden, and what it returns is ignored, so a
      // promise is not awaited here.
      if (submitting) onSubmit();
      hide();
    },
    { closes: true },
  );

  // `visible` follows `mounted` and not `isVisible`; otherwise the modal would vanish before the
  // zoom out could be seen. The system's close request, such as Android's back button, hides the
  // dialog without running the action.
  return (
    <Modal transparent visible={mounted} animationType="fade" onRequestClose={hide}>
      <View style={styles.screen} testID={testID}>
        <Pressable style={styles.backdrop} onPress={() => finish(false)} testID={`${testID}.backdrop`} />
        <Animated.View style={[styles.card, { height: (height * 2) / 7, transform: [{ scale }] }]}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <TouchTarget
              style={[styles.button, { borderColor: COLORS.FONT_2 }]}
              onPress={() => finish(false)}
              accessibilityRole="button"
              testID={`${testID}.cancel`}
            >
              <Text style={[styles.buttonText, { color: COLORS.FONT_2 }]}>{cancelLabel}</Text>
            </TouchTarget>
            <TouchTarget
              style={[styles.button, { borderColor: COLORS.RED }]}
              onPress={() => finish(true)}
              accessibilityRole="button"
              testID={`${testID}.submit`}
            >
              <Text style={[styles.buttonText, { color: COLORS.RED }]}>{submitLabel}</Text>
            </TouchTarget>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The props are spread first, so the icon, wording and test id set here win over any passed in by
 * the same name. The clearing itself is the parent's `onSubmit`.
 */
export function ClearCachePopup(props: PopupProps) {
  return (
    <ConfirmPopup
      {...props}
      icon={IMAGES.clear_cache}
      title="Clear cached data?"
      text="This will clear cached data for all apps."
      cancelLabel="Cancel"
      submitLabel="Delete"
      testID="profile.clearCachePopup"
    />
  );
}

export function LogoutConfirmPopup(props: PopupProps) {
  return (
    <ConfirmPopup
      {...props}
      icon={IMAGES.logout}
      title="Confirm logout"
      text="Are your sure you want to logout?"
      cancelLabel="No"
      submitLabel="Yes"
      testID="profile.logoutPopup"
    />
  );
}

/**
 * The card is 85% of the width up to a limit: 340 on a window 400 wide, but 360 and not 425 on one
 * of 500. The backdrop is laid out absolutely, so it does not push the card off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  icon: { width: 40, height: 40, marginBottom: 8 },
  title: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 18, color: COLORS.BLACK, textAlign: 'center' },
  text: {
    ...FONTS.OrvaneTextBOnlineRegular,
    fontSize: 15,
    color: COLORS.FONT_2,
    textAlign: 'center',
    marginTop: 4,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  // Sized to the label, with room for the rounded ends; never narrower than a short "No".
  button: {
    minWidth: 100,
    paddingHorizontal: 24,
    height: 36,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 15 },
});
