/*
 * Shows one episode inside a box the caller sizes, choosing between two forms by the episode's
 * `vdo_type`. An embeddable type gets a web page and returns early, so the picture, play icon and
 * video player below belong to the other types alone. There a tap lifts the orientation lock and
 * pushes the full-screen screen with the episode's `vdo_url`.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { webHostOrigin } from '../../core/services/config';
import type { TVEpisode } from '../../core/services/contentTypes';
import { COLORS } from '../../core/theme/colors';
import { IMAGES } from '../../core/theme/images';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';
import { WebPage } from '../../platform/webview';
import { embedAddress, playsEmbedded } from './mediaKind';

type Props = {
  episode: TVEpisode;
  width: number;
  height: number;
  /**
   * Held by the caller: the player gets the value and reports a change through `onPausedChange`,
   * and no copy is kept here.
   */
  paused: boolean;
  onPausedChange: (paused: boolean) => void;
};

/** The episode's embedded player, or its picture that opens the full-screen player. */
export function EpisodeMedia({ episode, width, height, paused, onPausedChange }: Props) {
  const navigation = useNavigation();
  const box = { width, height };
  if (playsEmbedded(episode.vdo_type)) {
    // With no usable address the black box still takes its full width and height, so the layout
    // around it does not jump.
    const embed = embedAddress(episode.vdo_embed);
    return (
      <View style={[box, styles.black]} testID="tv.episode.embed">
        {embed ? (
          <WebPage url={embed} hostOrigin={webHostOrigin} style={box} testID="tv.episode.embed.page" />
        ) : null}
      </View>
    );
  }
  // The unlock is awaited so that turning is already allowed when the player appears. A rejected
  // unlock is swallowed, because otherwise it would stop the navigation below.
  const openFullScreen = async () => {
    // The full-screen player may turn; it locks the app to portrait again when it is left.
    await orientation.unlockAll().catch(() => undefined);
    navigation.navigate('AndroidVideoFullScreenScreen', { url: episode.vdo_url });
  };
  return (
    <Pressable style={[box, styles.black]} onPress={() => void openFullScreen()} testID="tv.episode.picture">
      <Image
        source={episode.thumbnail ? { uri: episode.thumbnail } : undefined}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.centre} pointerEvents="none">
        <Image source={IMAGES.chanal_vdo_bt_mini_play} style={styles.play} />
      </View>
      {episode.vdo_url ? (
        <VideoPlayer
          url={episode.vdo_url}
          paused={paused}
          onPausedChange={onPausedChange}
          style={styles.video}
          testID="tv.episode.video"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: COLORS.BLACK, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 80, height: 80 },
  // The view has no size of its own: the picture stays the whole of the box.
  video: { width: 0, height: 0 },
});
