// A worker's reviews under a summary with their average. Pushed as a page; it shows what the
// worker's entry holds, so a second opening shows the reviews loaded before at once.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { failureText } from '../../../core/network/failure_text';
import { useL10n } from '../../../core/l10n/l10n_extension';
import { asInt, asText } from '../../../core/network/json_readers';
import type { ServerDateTime } from '../../../core/network/server_date_time';
import { interFamily } from '../../../core/theme/fonts';
import { VelmoraAppBar, VelmoraBackAction } from '../../../core/theme/velmora_app_bar';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import {
  type AppStackParamList,
  useAppNavigation,
  type WorkerReviewsArgs,
} from '../../../core/view_model/app_navigation';
import { EmptyState } from '../../../core/widgets/empty_state';
import { ErrorState } from '../../../core/widgets/error_state';
import { LoadingState } from '../../../core/widgets/loading_state';
import { RatingStars } from '../../../core/widgets/rating_stars';
import type { ReviewItem, ReviewStats } from '../model/review_item';
import { workerReviewsControllerProvider } from '../view_model/worker_reviews_controller';
import { InitialAvatar, initialOf } from './review_avatar';
import { shownText } from '../../../core/l10n/shown_text';
import { useController } from '../../../core/state/controller_provider';

/**
 * Fixed English names in calendar order; `formatReviewDate` picks them by position, so the order
 * must not change.
 */
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "Jan 5, 2025", in American English whatever the app's language, in the time's own zone. */
export function formatReviewDate(date: ServerDateTime): string {
  // `month` counts from 1 while the array counts from 0, so month 1 reads index 0, "Jan". The
  // fields are used as they stand, with no conversion to the device's zone.
  return `${monthNames[date.month - 1]} ${date.day}, ${date.year}`;
}

/**
 * Shown as the header of a list that has at least one review. Only the printed average is rounded:
 * for ratings 5, 5 and 4 the text is "4.7", while the stars receive the full 4.666… and do their
 * own rounding.
 */
function ReviewSummaryCard({ stats }: { stats: ReviewStats }): React.ReactNode {
  const l10n = useL10n();
  return (
    <VelmoraCard testID="review-summary">
      <View style={styles.summary}>
        <VelmoraText variant="displayMedium" style={styles.average}>
          {stats.averageRating.toFixed(1)}
        </VelmoraText>
        <RatingStars rating={stats.averageRating} size={28} />
        <VelmoraText variant="bodyMedium" style={styles.count}>
          {l10n.reviewCount(stats.totalReviews)}
        </VelmoraText>
      </View>
    </VelmoraCard>
  );
}

/**
 * A null name and an empty one are different cases. Null shows the letter 'U' beside the
 * translated "anonymous" text, so the letter does not follow the language; an empty name goes
 * through `initialOf` and `shownText` like any other. A null date or an empty comment leaves its
 * element out altogether, so no blank gap remains.
 */
function ReviewCard({ review }: { review: ReviewItem }): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const name = review.reviewerName;
  const comment = review.reviewComment;
  return (
    <VelmoraCard testID="review-card" style={styles.card}>
      <View style={styles.cardBody}>
        <View style={styles.cardRow}>
          <InitialAvatar
            letter={name === null ? 'U' : initialOf(name)}
            radius={18}
            testID="review-avatar"
          />
          <View style={styles.who}>
            <VelmoraText variant="titleSmall" style={styles.name} testID="review-name">
              {name !== null ? shownText(name) : l10n.anonymous}
            </VelmoraText>
            {review.createdAt !== null ? (
              <VelmoraText
                variant="bodySmall"
                style={{ color: theme.velmora.palette.secondaryText }}
                testID="review-date"
              >
                {formatReviewDate(review.createdAt)}
              </VelmoraText>
            ) : null}
          </View>
          <RatingStars rating={review.rating} size={16} />
        </View>
        {comment ? (
          <VelmoraText variant="bodyMedium" style={styles.comment} testID="review-text">
            {comment}
          </VelmoraText>
        ) : null}
      </View>
    </VelmoraCard>
  );
}

/**
 * `workerId` picks the shared entry that is shown; `workerName` affects nothing but the title.
 */
interface Props {
  workerId: number;
  /** For the title; without one the title is the plain `reviews`. */
  workerName?: string | null;
}

/**
 * Shows one of four bodies under a common app bar: loading, error, empty or the list. It keeps no
 * state of its own; retry and pull both ask the controller to reload, and the new value comes back
 * through the atom.
 */
export function WorkerReviewsScreen({ workerId, workerName }: Props): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  // Subscribes the screen to the worker's entry. The controller below must be taken with the same
  // id, or a refresh would reload an entry other than the one on show.
  const value = useAtomValue(workerReviewsControllerProvider(workerId));
  const reviews = useController(workerReviewsControllerProvider(workerId));
  // Stays the same function between renders as long as the controller does.
  const refresh = useCallback(() => reviews.refresh(), [reviews]);

  let body: React.ReactNode;
  // The kind is tested first because the data is read only after loading and error are ruled out.
  // A refresh publishes a loading value that still carries the old reviews, yet it lands here, so
  // the loading view replaces the list until the answer arrives.
  if (value.kind === 'loading') {
    body = <LoadingState message={l10n.loadingReviews} />;
  } else if (value.kind === 'error') {
    // The promise can be dropped with `void`, since a failed reload arrives as an error value and
    // does not reject.
    body = <ErrorState message={failureText(value.error, l10n)} onRetry={() => void refresh()} />;
  } else if (value.value.reviews.length === 0) {
    // With no reviews the summary is left out too, so an average of 0 is never shown as if it were
    // a rating.
    body = (
      <EmptyState
        icon="message-star-outline"
        title={l10n.noReviews}
        message={l10n.noReviewsSubtitle}
      />
    );
  } else {
    const stats = value.value;
    // `refreshing` can stay false because a reload swaps this list for the loading view, which
    // shows the progress instead; React Native still wants the prop beside `onRefresh`. Positions
    // serve as keys, which suffices while cards hold no state and a reload replaces all the
    // reviews together.
    body = (
      <FlatList
        testID="worker-reviews-list"
        data={stats.reviews}
        keyExtractor={(_review, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshing={false}
        onRefresh={() => void refresh()}
        ListHeaderComponent={
          <>
            <ReviewSummaryCard stats={stats} />
            <VelmoraText variant="titleMedium" style={styles.heading}>
              {l10n.allReviews}
            </VelmoraText>
          </>
        }
        renderItem={({ item }) => <ReviewCard review={item} />}
      />
    );
  }

  // The app bar stays in place for each body, so the user can leave while loading or after an
  // error. The back action appears only when there is a page to return to. An empty `workerName`
  // still counts as a name; only null or undefined selects the plain title.
  return (
    <View style={styles.root} testID="worker-reviews-screen">
      <VelmoraAppBar>
        {navigation.canGoBack() ? <VelmoraBackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content
          title={
            workerName !== undefined && workerName !== null
              ? l10n.workerReviewsTitle(shownText(workerName))
              : l10n.reviews
          }
        />
      </VelmoraAppBar>
      {body}
    </View>
  );
}

/**
 * `who` takes the free width of the row, which pushes the stars to its far end and keeps a long
 * name from running under them. Bold texts name the font family of their weight along with
 * `fontWeight`; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16 },
  summary: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  average: { fontWeight: '700', fontFamily: interFamily(700), marginBottom: 8 },
  count: { marginTop: 8 },
  heading: { marginTop: 24, marginBottom: 8 },
  card: { marginBottom: 12 },
  cardBody: { padding: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '600', fontFamily: interFamily(600) },
  comment: { marginTop: 12 },
});

/** The list as a pushed page; its arguments are read leniently, as a web address can carry any text. */
export function WorkerReviewsRoute(): React.ReactNode {
  // The route type is only a compile-time promise about the parameters, which is why the values
  // are read again below.
  const route = useRoute<RouteProp<AppStackParamList, 'WorkerReviews'>>();
  // Typing each value as `unknown` forces it through a reader before use, and absent parameters
  // become an empty object.
  const params = (route.params ?? {}) as Partial<Record<keyof WorkerReviewsArgs, unknown>>;
  // An id that cannot be read becomes 0, so the page still opens and the request for worker 0
  // decides what is shown. An unreadable name becomes null, which gives the plain title.
  return (
    <WorkerReviewsScreen
      workerId={asInt(params.workerId) ?? 0}
      workerName={asText(params.workerName) ?? null}
    />
  );
}
