import { Image, StyleSheet } from 'react-native';

import { Carousel } from './Carousel';

type Props = {
  dataList: readonly object[] | undefined;
  /** The record field that holds the picture. */
  thumbnailProperty?: string;
  /** The record field that holds the address. */
  linkProperty?: string;
  testID?: string;
};

const field = (record: object | null | undefined, name: string): string | undefined => {
  const value = record ? (record as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Square picture cards; the KelvaTutor section reads other field names than the default ones. */
export function CardImageCalosal({
  dataList,
  thumbnailProperty = 'thumbnail',
  linkProperty = 'url_link',
  testID,
}: Props) {
  return (
    <Carousel
      kind="CardImageCalosal"
      data={dataList}
      testID={testID}
      cardStyle={(cardWidth) => [styles.card, { height: cardWidth }]}
      linkOf={(item) => field(item, linkProperty)}
      renderCard={(item) => {
        const picture = field(item, thumbnailProperty);
        return (
          <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover" />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  picture: { width: '100%', height: 160, borderRadius: 10 },
});
