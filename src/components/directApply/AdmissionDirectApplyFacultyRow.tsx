/*
 * Draws one programme of an announcement as a row and lets a tap change its favorite. The tap
 * hands the programme, its announcement and the reminder store to `toggleProgrammeFavorite`, which
 * writes the new state into the `data` object and brings the reminders in line. The boolean it
 * gives is copied into local state, because changing `data` in place does not make React draw
 * again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import type { DirectApplyFaculty, DirectApplyNews } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { ComposedIcon } from '../ComposedIcon';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { toggleProgrammeFavorite } from './programmeFavorite';
import { useFavoriteToggle } from '../useFavoriteToggle';
import { TouchTarget } from '../TouchTarget';
import { listOf } from '../../core/domain/guards';

/**
 * `data` must be the very object held in `parentData.sub_content`, not a copy: unsetting a
 * favorite tells the other programmes apart by object identity. With a copy, the original would
 * still count as a favorite and the reminders would stay.
 */
type Props = { data?: DirectApplyFaculty | null; parentData: DirectApplyNews };

/** One programme of an announcement: its favorite, places, grade and required examinations. */
export function AdmissionDirectApplyFacultyRow({ data, parentData }: Props) {
  const toggle = useFavoriteToggle();
  const { admissionDirectApplyNewsNotificationStore } = useStores();
  // Read from `data` at mount; a later change of the prop does not reach a mounted row. A row
  // mounted again picks up the last tap's state from `data`.
  const [favorite, setFavorite] = useState(Boolean(data?.isFavorite));
  // Stands below the hooks, since React needs the same hooks in the same order on each draw, with
  // or without `data`.
  if (!data) return null;
  const id = String(data.content_child_id);

  const onFavorite = async () => {
    const state = await toggleProgrammeFavorite(data, parentData, {
      toggle,
      keeper: admissionDirectApplyNewsNotificationStore,
    });
    // Reached after the reminder work has ended too, so the picture does not flip ahead of the
    // answer. When nothing was sent, the old state comes back and the row stays as it was.
    setFavorite(state);
  };

  return (
    <View style={styles.row} testID={`admission.programme.${id}`}>
      <View style={styles.line}>
        <TouchTarget
          onPress={onFavorite}
          accessibilityRole="button"
          accessibilityState={{ selected: favorite }}
          testID={`admission.programme.${id}.favorite`}
        >
          <Image
            source={favorite ? IMAGES.admissions_favorite_active : IMAGES.icon_favorite_mini}
            style={styles.favorite}
          />
        </TouchTarget>
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1}>
            {data.title}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {data.sub_title}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.fact}>
          <Text style={styles.factText}>{data.receiver_number}</Text>
          <Image source={IMAGES.newcontent_icon_person} style={styles.factIcon} />
        </View>
        <View style={styles.fact}>
          <Text style={styles.factText}>{data.gpax}</Text>
          <Text style={styles.factLabel}>GPAX</Text>
        </View>
        <View style={styles.exams}>
          {listOf(data.group_req_exam).map((exam, i) => (
            <ComposedIcon
              key={i}
              prefix="admissionsnews_exam_icon_"
              iconType={exam?.icon_type}
              style={styles.exam}
              testID={`admission.programme.${id}.exam.${i}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The row's height does not grow with its content, so both titles are held to one line. There is
 * no top border, which would double the line between stacked rows.
 */
const styles = StyleSheet.create({
  row: {
    height: 95,
    paddingHorizontal: 10,
    justifyContent: 'space-around',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  favorite: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  names: { flex: 1 },
  title: { ...FONTS.SukhumvitSetBold, fontSize: 14, color: COLORS.FONT_2 },
  subTitle: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.FONT_2 },
  fact: { alignItems: 'center', marginRight: 20 },
  factText: { ...FONTS.SukhumvitSetMedium, fontSize: 12, color: COLORS.FONT_2 },
  factIcon: { width: 16, height: 16, resizeMode: 'contain' },
  factLabel: { ...FONTS.SukhumvitSet, fontSize: 10, color: COLORS.FONT_2 },
  exams: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  exam: { width: 25, height: 25, marginLeft: 4 },
});
