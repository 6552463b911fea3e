import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useS } from '../generated/l10n';
import type { Review } from '../data_model/review_response';
import { MyTheme, fontFamily } from '../my_theme';
import { CardImage } from './card_parts';
import { RatingStars } from './rating_stars';

/** Comments longer than this many characters open collapsed, with a button to show them whole. */
export const collapsedCommentLength = 100;

/** Characters as a reader counts them (an emoji is one), not UTF-16 units. */
export function commentLength(comment: string): number {
  return [...comment].length;
}

/** A comment: a long one opens cut to two lines and toggles between View More and Show Less. */
function ExpandableDescription({ comment }: { comment: string }) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const long = commentLength(comment) > collapsedCommentLength;
  return (
    <View style={styles.comment}>
      <Text style={styles.commentText} numberOfLines={long && !expanded ? 2 : undefined}>
        {comment}
      </Text>
      {long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((e) => !e)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <Text style={styles.toggleText}>{expanded ? s.common_show_less : s.common_view_more}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One review: the reviewer, when, the stars (with halves) and the comment. */
function ReviewItemView({ review }: { review: Review }) {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.avatarRing}>
          <CardImage uri={review.avatar} style={styles.avatar} />
        </View>
        <View style={styles.who}>
          <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
            {review.user_name ?? ''}
          </Text>
          <Text style={styles.time}>{review.time ?? ''}</Text>
        </View>
        <View style={styles.spacer} />
        <RatingStars rating={review.rating} halves size={12} gap={1} />
      </View>
      <ExpandableDescription comment={review.comment ?? ''} />
    </View>
  );
}

export const ReviewItem = memo(ReviewItemView);

const styles = StyleSheet.create({
  item: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: 40,
    height: 40,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  who: { width: 180, marginStart: 16 },
  userName: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.dark_font_grey },
  time: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  spacer: { flex: 1 },
  comment: { paddingStart: 56, paddingTop: 4 },
  commentText: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  toggle: { alignSelf: 'flex-end', paddingVertical: 2 },
  toggleText: { fontFamily, fontSize: 11, color: MyTheme.accent_color },
  pressed: { opacity: 0.6 },
});
