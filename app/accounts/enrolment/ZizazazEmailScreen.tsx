/*
 * Draws the membership's e-mail step and turns a press into an answer. `answer` asks
 * `emailOutcome` for a write and a target, stores the write, reports a signup for "continue", then
 * navigates. The membership record also picks the form: with `emailOptIn` true the step shows the
 * finished text and "Next", otherwise the Continue button and the skip link.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, Text, View } from 'react-native';

import { analytics } from '../../core/analytics';
import { useStores } from '../../core/stores/storesContext';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ZizazazButton } from '../membership';
import { EnrolmentDone, EnrolmentFooter, SkipLink, StepClose, stepStyles } from './EnrolmentParts';
import { goToTarget } from './leaveStep';
import { emailEnrolled, emailOutcome } from './outcomes';
import type { EmailAction } from './outcomes';
import { useMembershipRecord, useScreenView } from './useMembershipRecord';

const picture = require('../../assets/images/zizazaz-email.png');

/** The membership's first step: join the exclusive deal e-mails. */
export const ZizazazEmailScreen = observer(function ZizazazEmailScreen() {
  const { fbs, user } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This copy is read while drawing, inside the observer, so a change of the stored record redraws
  // the step, and `answer` decides on the same record the user is looking at.
  const record = useMembershipRecord();
  useScreenView('zizazaz_email');

  const answer = (action: EmailAction) => {
    // Decided before the write, so the target carries the record without the new answer. With `{
    // phone: false }`, "skip" writes `emailOptIn: false` and leads to the tabs with params that
    // hold `phone: false` but no `emailOptIn`.
    const outcome = emailOutcome(action, record);
    // "next" has no write, so an enrolled member's record stays as it is. The step does not wait
    // for the write before it leaves.
    if (outcome.write) fbs.updateZizazaz(outcome.write);
    // Only "continue" counts as a signup; "skip" and "close" store `emailOptIn: false`.
    if (action === 'continue') {
      void analytics.track('Email signup', {
        emailAddress: user.email,
        email: user.email,
        type: 'couponing',
        screen: 'account_create',
        form_placement: 'zizazaz_profile',
      });
    }
    goToTarget(navigation, outcome.target);
  };

  // The address is kept to one line: `adjustsFontSizeToFit` shrinks a long one until it fits.
  return (
    <ScrollView style={stepStyles.screen} contentContainerStyle={stepStyles.content} testID="zizazaz_email">
      <StepClose onPress={() => answer('close')} />
      <Text style={[fonts.dmSerifItalic, stepStyles.heading]}>{`Welcome, ${user.displayName ?? ''}!`}</Text>
      <Text style={[fonts.dmSerifItalic, stepStyles.heading]}>You. Are. In.</Text>
      <Image source={picture} style={stepStyles.picture} />
      <Text style={[fonts.openSans, stepStyles.body]}>
        We&apos;ll send the best deal and savings-hacks to:
      </Text>
      <Text
        style={[fonts.openSansBold, stepStyles.body, { color: QDX_BLACK }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="zizazaz_email_address"
      >
        {fbs.auth.currentUser?.email ?? ''}
      </Text>
      {emailEnrolled(record) ? (
        <EnrolmentDone
          text="E-Mail Enrollment Complete!"
          testID="zizazaz_email_next"
          onNext={() => answer('next')}
        />
      ) : (
        <View style={stepStyles.actions}>
          <ZizazazButton
            testID="zizazaz_email_continue"
            text="Continue"
            color={QDX_BLACK}
            textColor="white"
            width={350}
            onPress={() => answer('continue')}
          />
          <SkipLink
            testID="zizazaz_email_skip"
            text="Continue without email for now"
            onPress={() => answer('skip')}
          />
        </View>
      )}
      <EnrolmentFooter />
    </ScrollView>
  );
});
