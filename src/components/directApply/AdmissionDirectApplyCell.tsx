import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { ComposedIcon } from '../ComposedIcon';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { FactColumn } from '../FactColumn';
import { AdmissionDirectApplyFacultyRow } from './AdmissionDirectApplyFacultyRow';
import { formatThaiDate } from '../thaiDate';
import { statLine } from '../captions';
import { TOUCH_SIZE, TouchTarget } from '../TouchTarget';
import type { StackNavigation } from '../../core/navigation/routes';
import { listOf } from '../../core/domain/guards';

type Props = {
  data?: DirectApplyNews | null;
  /** Drawn open at first; read only then. */
  isExpand?: boolean;
  /** The head opens nothing (the detail draws its own announcement). */
  disableTouch?: boolean;
};

/** Whether a selection method's picture number names one: absent, empty and 0 do not. */
const hasIconType = (iconType: unknown) =>
  iconType !== undefined && iconType !== null && iconType !== '' && iconType !== 0;

/**
 * One direct-apply announcement: its head, the facts bar and, opened, its selection method and one row
 * per programme. Only an announcement with programmes opens and closes. Drawn again only when its own
 * props change, so a further page of a list redraws none of the cards already drawn.
 */
export const AdmissionDirectApplyCell = memo(function AdmissionDirectApplyCell({
  data,
  isExpand = false,
  disableTouch = false,
}: Props) {
  const navigation = useNavigation<StackNavigation>();
  const [expanded, setExpanded] = useState(isExpand);
  if (!data) return null;
  const id = String(data.content_id);
  const programmes = listOf(data.sub_content);
  const hasRows = programmes.length > 0;
  const open = expanded && hasRows;
  const toggle = () => {
    if (hasRows) setExpanded((now) => !now);
  };

  return (
    <View style={styles.card} testID={`admission.card.${id}`}>
      <Pressable
        style={styles.head}
        disabled={disableTouch}
        onPress={() => navigation.navigate('AdmissionDirectApplyDetailScreen', { id: data.content_id })}
        testID={`admission.card.${id}.head`}
      >
        {data.university_image ? (
          <Image source={{ uri: data.university_image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.headText}>
          <Text style={styles.topic} numberOfLines={2}>
            {data.topic}
          </Text>
          <Text style={styles.stat} numberOfLines={1}>
            {statLine(data.viewcount, data.news_add_date)}
          </Text>
        </View>
      </Pressable>
      <Pressable style={styles.info} onPress={toggle} testID={`admission.card.${id}.info`}>
        <FactColumn flex={4} text={data.receiver_number} icon={IMAGES.newcontent_icon_person} />
        <FactColumn
          flex={7}
          text={`${formatThaiDate(data.date_apply_start)} - ${formatThaiDate(data.date_apply_end)}`}
          icon={IMAGES.newcontent_icon_date}
        />
        <FactColumn flex={5} text={data.day_countdown} icon={IMAGES.newcontent_icon_time} />
      </Pressable>
      <TouchTarget
        style={[styles.arrow, open ? styles.arrowOpen : styles.arrowLast]}
        // The bar's touch area reaches up over the row that toggles as well, and down into the gap.
        hitSlop={ARROW_REACH}
        onPress={toggle}
        accessibilityState={{ expanded: open }}
        testID={`admission.card.${id}.arrow`}
      >
        {hasRows ? (
          <Image
            source={open ? IMAGES.admission_icon_list_up_2 : IMAGES.admission_icon_list_down_2}
            style={styles.arrowIcon}
          />
        ) : null}
      </TouchTarget>
      {open && hasIconType(data.select_by?.icon_type) ? (
        <View style={styles.method} testID={`admission.card.${id}.method`}>
          <ComposedIcon
            prefix="admissionsnews_icon_"
            iconType={data.select_by?.icon_type}
            style={styles.methodIcon}
          />
          <Text style={styles.methodText}>{data.select_by?.title}</Text>
        </View>
      ) : null}
      {open
        ? programmes.map((programme, i) => (
            <AdmissionDirectApplyFacultyRow
              key={String(programme?.content_child_id ?? i)}
              data={programme}
              parentData={data}
            />
          ))
        : null}
    </View>
  );
});

const ARROW_REACH = { top: TOUCH_SIZE - 20, bottom: (TOUCH_SIZE - 20) / 2 };

const styles = StyleSheet.create({
  // Not clipped, so the arrow bar's touch area can reach past the card's foot.
  card: { marginHorizontal: 10, backgroundColor: COLORS.WHITE, borderRadius: 4 },
  head: { flexDirection: 'row', padding: 10 },
  picture: { width: 60, height: 60, resizeMode: 'cover', backgroundColor: COLORS.LIGHT_GREY },
  headText: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  topic: { ...FONTS.SukhumvitSetBold, fontSize: 14, color: COLORS.FONT_2 },
  stat: { ...FONTS.SukhumvitSet, fontSize: 11, color: COLORS.FONT_2, marginTop: 4 },
  info: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GREY,
  },
  arrow: { height: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.LIGHT_GREY },
  arrowOpen: { backgroundColor: COLORS.GREEN },
  // The card's foot when it is closed: rounded as the card is.
  arrowLast: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  arrowIcon: { width: 16, height: 10, resizeMode: 'contain' },
  method: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  methodIcon: { width: 50, height: 50 },
  methodText: { flex: 1, marginLeft: 10, ...FONTS.SukhumvitSetMedium, fontSize: 13, color: COLORS.FONT_2 },
});
