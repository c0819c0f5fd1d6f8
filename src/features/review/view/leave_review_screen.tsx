// The review form: the client of a finished task rates its worker with one to five stars and an
// optional comment. Pushed as a page; it closes itself with the result true once the review is in.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { meaningTexts } from '../../../core/theme/meaning_colors';
import { useStillShown } from '../../../core/view_model/use_still_shown';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { interFamily } from '../../../core/theme/fonts';
import { PlainOutlinedField } from '../../../core/theme/plain_outlined_field';
import { VelmoraAppBar, VelmoraBackAction } from '../../../core/theme/velmora_app_bar';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { asInt, asText } from '../../../core/network/json_readers';
import {
  type AppStackParamList,
  type LeaveReviewArgs,
  popWithResult,
  useAppNavigation,
  usePageResultOnLeave,
} from '../../../core/view_model/app_navigation';
import { AppNotifier, useNotifierContext } from '../../../core/widgets/app_notification';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { LengthCounter } from '../../../core/widgets/length_counter';
import { PrimaryButton } from '../../../core/widgets/primary_button';
import { cutToLimit, textLimits } from '../../../core/widgets/text_limit';
import { InteractiveRatingStars } from '../../../core/widgets/rating_stars';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { submitReviewControllerProvider } from '../view_model/submit_review_controller';
import { InitialAvatar, initialOf } from './review_avatar';
import { shownText } from '../../../core/l10n/shown_text';
import { useController } from '../../../core/state/controller_provider';

/**
 * One limit for the cut, the field and the counter, so that the three agree.
 */
const commentMaxLength = textLimits.reviewComment;

/** The label under the stars. */
function _ratingLabel(l10n: AppLocalizations, rating: number): string {
  // Tested from the top down, so the first bound reached decides: 4 fails the first test and gives
  // "great". A rating of 0, meaning no star yet, falls through to the prompt.
  if (rating >= 5) return l10n.ratingExcellent;
  if (rating >= 4) return l10n.ratingGreat;
  if (rating >= 3) return l10n.ratingGood;
  if (rating >= 2) return l10n.ratingFair;
  if (rating >= 1) return l10n.ratingPoor;
  return l10n.tapToRate;
}

interface Props {
  jobId: number;
  /** The worker as the opener wants them named; may be empty. */
  workerName: string;
  /** Where the result goes, when the opener waits for one. */
  resultKey?: string;
}

/**
 * The rating and the progress of sending are held by a controller found by `jobId`, so they are
 * shared by every form opened for that job. The screen adds the comment when submitting, then
 * reports the outcome and closes itself on success.
 */
export function LeaveReviewScreen({ jobId, workerName, resultKey }: Props): React.ReactNode {
  // The rating's caption in the caution hue, shaded to read on the page.
  const captionColor = meaningTexts(useVelmoraTheme()).caution;
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const notifier = useNotifierContext();
  const store = useStore();
  // The controller takes the commands and the atom below gives the state to draw. Both need the
  // same `jobId`, or taps would change one form and the screen show another.
  const controller = useController(submitReviewControllerProvider(jobId));
  const form = useAtomValue(submitReviewControllerProvider(jobId));
  // The comment lives in the screen only: a reopened form starts with an empty one.
  const [comment, setComment] = useState('');
  // Read through `current` after the wait in `submit`, as a plain value would be stuck at what it
  // was when the button was pressed.
  const shown = useStillShown();
  // Covers leaving without a review, for instance by the back button, so that a waiting opener
  // still gets its answer.
  usePageResultOnLeave(resultKey);

  const submit = async () => {
    // The controller does not follow the typing, so the text has to be handed over before `submit`
    // reads it. It goes untrimmed; `ReviewApi` trims it and drops an empty one.
    controller.setComment(comment);
    const accepted = await controller.submit();
    // The user may have left while the request was under way. Going on would then pop whatever
    // page is on top now, so neither a notice nor a result follows.
    if (!shown.current) return;
    if (accepted) {
      // The notice is not drawn by this page, so it stays visible after the pop on the next line.
      AppNotifier.showSuccess(notifier, l10n.thanksForReview);
      popWithResult(navigation, resultKey, true);
      return;
    }
    // Read from the store because `form` in this closure dates from the render in which the button
    // was pressed, so it would miss an error set during the wait.
    const failure = store.get(submitReviewControllerProvider(jobId)).errorMessage;
    // On failure nothing is cleared or closed: the stars and the comment stay for another try.
    if (failure !== null) AppNotifier.showError(notifier, failure);
  };

  // The back action is left out when there is no page below, as can happen when a web address
  // opens the form directly. With `keyboardShouldPersistTaps` set to "handled", a tap on a star or
  // the button counts even while the keyboard is open. `onPressed` stays undefined until a star is
  // chosen, which disables the button.
  return (
    <View style={styles.root} testID="leave-review-screen">
      <VelmoraAppBar>
        {navigation.canGoBack() ? <VelmoraBackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title={l10n.leaveReview} />
      </VelmoraAppBar>
      <KeyboardAvoidingView style={styles.root} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InitialAvatar letter={initialOf(workerName)} radius={36} testID="review-worker-avatar" />
          <VelmoraText variant="titleLarge" style={styles.question}>
            {l10n.howWasWorker(shownText(workerName))}
          </VelmoraText>
          <VelmoraText variant="bodyMedium" style={styles.centred}>
            {l10n.feedbackHelps}
          </VelmoraText>
          <View style={styles.stars}>
            <InteractiveRatingStars
              rating={form.rating}
              size={44}
              accessibilityLabel={l10n.howWasWorker(workerName)}
              onChanged={(rating) => controller.setRating(rating)}
            />
          </View>
          <VelmoraText variant="titleMedium" style={[styles.ratingLabel, { color: captionColor }]}>
            {_ratingLabel(l10n, form.rating)}
          </VelmoraText>
          <View style={styles.field}>
            {/* React Native's own field: Paper's held each keystroke's frame on the web. */}
            <PlainOutlinedField
              testID="review-comment"
              accessibilityLabel={l10n.shareExperienceHint}
              value={comment}
              onChangeText={(text) => setComment(cutToLimit(text, commentMaxLength))}
              placeholder={l10n.shareExperienceHint}
              autoCapitalize="sentences"
              multiline
              maxLength={commentMaxLength}
              verticalPadding={16}
              growToLines={{ lines: 4, lineHeight }}
            />
            <LengthCounter
              length={comment.length}
              limit={commentMaxLength}
              testID="review-comment-counter"
            />
          </View>
          <PrimaryButton
            label={l10n.submitReview}
            isLoading={form.isSubmitting}
            onPressed={form.rating >= 1 ? () => void submit() : undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Four lines of 22 let the field's text grow to 88, padding aside. Declared below the component
 * that uses it, which works because it is read only on rendering, after the whole module has run.
 */
const lineHeight = 22;

/**
 * `content` centres its children, which would shrink the comment field to its own width;
 * `alignSelf` in `field` stretches it back across the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', padding: 24 },
  question: { marginTop: 16, textAlign: 'center' },
  centred: { marginTop: 6, textAlign: 'center' },
  stars: { marginTop: 24 },
  ratingLabel: {
    marginTop: 8,
    fontWeight: '600',
    fontFamily: interFamily(600),
  },
  field: { alignSelf: 'stretch', marginTop: 24, marginBottom: 24 },
});

/** The form as a pushed page; its arguments are read leniently, as a web address can carry any text. */
export function LeaveReviewRoute(): React.ReactNode {
  const route = useRoute<RouteProp<AppStackParamList, 'LeaveReview'>>();
  // Params may be absent altogether, hence the empty object. Typing each value as unknown keeps
  // the declared types from being trusted, so every argument has to pass a reader first.
  const params = (route.params ?? {}) as Partial<Record<keyof LeaveReviewArgs, unknown>>;
  // A job id "5" becomes 5 and a worker name 7 becomes "7". A missing name turns into an empty
  // text, for which the avatar shows "?", and an unreadable job id gives 0. Without a key the
  // result goes to no one, and the form closes all the same.
  return (
    <LeaveReviewScreen
      jobId={asInt(params.jobId) ?? 0}
      workerName={asText(params.workerName) ?? ''}
      resultKey={asText(params.resultKey)}
    />
  );
}
