import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';

import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { GREEN_TITLE, MainHeader } from '../../components/MainHeader';
import { useCloseWithoutId } from '../../components/useCloseWithoutId';
import { useScreenLoad } from '../../components/useScreenLoad';
import { partStyles } from './admissionParts';
import { CountBar } from '../../components/CountBar';
import { nowSeconds, type AdmissionNavigation } from './screenKit';
import { FavoriteButton } from '../../components/FavoriteButton';
import { HtmlBody } from '../../components/HtmlBody';
import { ShareRow } from '../../components/ShareRow';
import type { Shareable } from '../../components/shareLinks';
import { useFavoriteFlag, type FavoriteKind } from '../../components/useFavoriteToggle';
import type { Identifier } from '../../core/domain/types';

/**
 * A detail's one load: its what-is-new mark is stored first and awaited (also when the screen was
 * opened without an `id` and goes back at once, and when the fetch then fails), then the item.
 */
export function useDetailLoad<A>(
  writeMark: (seconds: number) => Promise<unknown>,
  fetch: (id: string) => Promise<A>,
  onLoaded: (answer: A) => void,
): { id: string | undefined; loading: boolean } {
  const id = useCloseWithoutId();
  const { loading } = useScreenLoad(
    async () => {
      await writeMark(nowSeconds());
      return id === undefined ? undefined : { answer: await fetch(id) };
    },
    (loaded) => {
      if (loaded) onLoaded(loaded.answer);
    },
  );
  return { id, loading };
}

/** What an article's or a camp's detail shows of its item. */
interface DetailItem extends Shareable {
  content_id: Identifier;
  isFavorite?: unknown;
  thumbnail?: string;
  addDateTime?: string;
  viewcount?: number;
}

interface DetailSource<A, Item, Related> {
  kind: FavoriteKind;
  writeMark: (seconds: number) => Promise<unknown>;
  fetch: (id: string) => Promise<A>;
  /** The item (the answer's first) and its related items, where the answer has them. */
  read: (answer: A) => { item?: Item; related?: Related[] };
  /** The header bar's title for the item. */
  titleOf: (item: Item) => string | undefined;
}

/**
 * An article's or a camp's detail: the item with its favorite flag as the server sent it, its related
 * items, and its title in the header bar once loaded.
 */
export function useFavoriteDetail<A, Item extends DetailItem, Related>(
  navigation: AdmissionNavigation,
  { kind, writeMark, fetch, read, titleOf }: DetailSource<A, Item, Related>,
) {
  const [item, setItem] = useState<Item | null>(null);
  const [related, setRelated] = useState<Related[]>([]);
  const { favorite, setFavorite, toggle } = useFavoriteFlag(kind);
  useDetailLoad(writeMark, fetch, (answer) => {
    const { item: first, related: rows } = read(answer);
    if (first) {
      setItem(first);
      setFavorite(Boolean(first.isFavorite));
    }
    if (Array.isArray(rows)) setRelated(rows);
  });
  useLoadedTitle(navigation, item ? (titleOf(item) ?? '') : undefined);
  const onFavorite = () => {
    if (item) void toggle(item.content_id);
  };
  return { item, related, favorite, onFavorite };
}

type HeadProps = {
  item: DetailItem;
  title?: string;
  favorite: boolean;
  onFavorite: () => void;
  testID: string;
};

/** The top of an article or a camp: `DetailTop`, then its heart and its share buttons. */
export function FavoriteDetailHead({ item, title, favorite, onFavorite, testID }: HeadProps) {
  return (
    <>
      <DetailTop
        picture={item.thumbnail}
        title={title}
        date={item.addDateTime}
        views={item.viewcount}
        testID={`${testID}.top`}
      />
      <View style={[partStyles.detailRow, partStyles.raised]}>
        <FavoriteButton look="admission" on={favorite} onPress={onFavorite} testID={`${testID}.favorite`} />
        <ShareRow item={item} testID={`${testID}.share`} />
      </View>
    </>
  );
}

/** A detail's HTML body with the line under it; nothing when the item has none. */
export function DetailBody({ html, testID }: { html: string | undefined; testID: string }) {
  if (!html) return null;
  return (
    <>
      <HtmlBody html={html} scaleToFit testID={testID} />
      <View style={partStyles.divider} />
    </>
  );
}

/** Puts the loaded item's title in the header bar, green as the admission stack draws it. */
export function useLoadedTitle(navigation: AdmissionNavigation, title: string | undefined) {
  useLayoutEffect(() => {
    if (title === undefined) return;
    navigation.setOptions({ header: () => MainHeader(title, true, GREEN_TITLE) });
  }, [navigation, title]);
}

type TopProps = { picture?: string; title?: string; date?: string; views?: number; testID: string };

/** A detail's top: the 16:9 picture when there is one, the green title, the date and the views. */
export function DetailTop({ picture, title, date, views, testID }: TopProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width, height: (width * 9) / 16 }}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
      ) : null}
      <Text style={partStyles.detailTitle} testID={`${testID}.title`}>
        {title}
      </Text>
      <CountBar viewcount={views} date={date} style={partStyles.detailRow} testID={`${testID}.count`} />
      <View style={partStyles.divider} />
    </View>
  );
}

type TileProps = {
  title: string;
  subtitle: string;
  address?: string | null;
  onOpen: (address: string) => void;
  testID: string;
};

/** A link tile: a tile without an address shows the grey chevron and does nothing. */
export function LinkTile({ title, subtitle, address, onOpen, testID }: TileProps) {
  const usable = typeof address === 'string' && address !== '';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => {
        if (usable) onOpen(address);
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      testID={testID}
    >
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileSubtitle}>{subtitle}</Text>
      </View>
      <Image
        source={usable ? IMAGES.admission_icon_list_right : IMAGES.menu_icon_list_right}
        style={styles.chevron}
      />
    </Pressable>
  );
}

export const TilePair = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.pair}>{children}</View>
);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', paddingHorizontal: 5 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 5,
    padding: 10,
    borderRadius: 4,
    backgroundColor: COLORS.LIGHT_GREY,
  },
  tileText: { flex: 1 },
  tileTitle: { ...FONTS.SukhumvitSetBold, fontSize: 12, color: COLORS.FONT_2 },
  tileSubtitle: { ...FONTS.SukhumvitSet, fontSize: 8, color: COLORS.FONT_2 },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
});
