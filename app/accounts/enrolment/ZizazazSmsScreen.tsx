/*
 * Draws the membership's SMS step, where a member gives a phone number or declines the texts.
 * There are two ways out: `enrol` checks the typed number and hands it to `enrolPhone`, while
 * `answer` covers skip, close and next through `smsOutcome`. Both end in `follow`, which stores
 * the write and then navigates. A record that already holds a number shows the finished form
 * instead of the field.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInputField } from '../../components/kit/TextInputField';
import { buildSettings } from '../../core/config/buildSettings';
import { useStores } from '../../core/stores/storesContext';
import { showAlert } from '../../platform/alert';
import { QDX_BLACK, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ZizazazButton } from '../membership';
import { EnrolmentDone, EnrolmentFooter, SkipLink, StepClose, stepStyles } from './EnrolmentParts';
import { goToTarget } from './leaveStep';
import { enrolPhone, smsEnrolled, smsOutcome } from './outcomes';
import type { EnrolmentOutcome, SmsAction } from './outcomes';
import { changePhoneField, EMPTY_PHONE_FIELD, phoneToStore } from './phoneNumber';
import { useMembershipRecord, useScreenView } from './useMembershipRecord';

const picture = require('../../assets/images/zizazaz-sms.png');

/**
 * The short code goes in twice, so the HELP and STOP instructions name the same number.
 */
function consentText(shortCode: string): string {
  return (
    'By entering my phone number, I agree to receive account updates and promotional messages from ' +
    `The Quennova. Message frequency varies. Text HELP to ${shortCode}, text STOP to ${shortCode} to end. ` +
    'Msg&Data Rates May Apply.'
  );
}

/** The membership's second step: join the text alerts with a phone number. */
export const ZizazazSmsScreen = observer(function ZizazazSmsScreen() {
  const { fbs } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useMembershipRecord();
  // The whole field is kept, not just its text: `phoneToStore` reads `entered` and `typedDigits`,
  // while the input shows `displayed`. Changes go through an updater function, so each is worked
  // out from the latest field even when two arrive before a redraw.
  const [field, setField] = useState(EMPTY_PHONE_FIELD);
  useScreenView('zizazaz_sms');

  // The write is started before leaving but not awaited, and an outcome without a write, such as
  // "next", only navigates.
  const follow = (outcome: EnrolmentOutcome) => {
    if (outcome.write) fbs.updateZizazaz(outcome.write);
    goToTarget(navigation, outcome.target);
  };
  const answer = (action: SmsAction) => follow(smsOutcome(action, record));
  const enrol = () => {
    // An entered "(555) 123-4567" becomes "15551234567"; a number typed to twelve digits gives
    // false, although the display still shows ten.
    const number = phoneToStore(field);
    if (number === false) {
      // With `cancelable: false`, a tap outside the alert does not dismiss it on Android; the user
      // has to press OK.
      showAlert('Invalid Phone Number', 'Please enter a valid phone number.', [{ text: 'OK' }], {
        cancelable: false,
      });
      // Nothing is written and the field keeps its text, so the user can correct the number in
      // place.
      return;
    }
    // The record passed on is the one last drawn, so the tabs' params do not yet hold the new
    // number.
    follow(enrolPhone(number, record));
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <ScrollView
      style={stepStyles.screen}
      contentContainerStyle={stepStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="zizazaz_sms"
    >
      <StepClose onPress={() => answer('close')} />
      <Text style={[fonts.dmSerifItalic, stepStyles.heading]}>Receive the best deals...FIRST!</Text>
      <Image source={picture} style={stepStyles.picture} />
      {smsEnrolled(record) ? (
        <EnrolmentDone
          text="SMS Enrollment Complete!"
          testID="zizazaz_sms_next"
          onNext={() => answer('next')}
        />
      ) : (
        <View style={stepStyles.actions}>
          <TextInputField
            testID="zizazaz_phone"
            mode="outlined"
            label="PHONE NUMBER"
            keyboardType="phone-pad"
            returnKeyType="done"
            maxFontSizeMultiplier={1}
            value={field.displayed}
            onChangeText={(text) => setField((current) => changePhoneField(current, text))}
            style={styles.phone}
          />
          <Text style={[fonts.openSans, styles.consent]}>
            {consentText(buildSettings.zizazazSmsShortCode)}
          </Text>
          <ZizazazButton
            testID="zizazaz_sms_enrol"
            text="Yes, please!"
            color={QDX_BLACK}
            textColor="white"
            width={350}
            onPress={enrol}
          />
          <SkipLink
            testID="zizazaz_sms_skip"
            text="Continue without SMS for now"
            onPress={() => answer('skip')}
          />
        </View>
      )}
      <EnrolmentFooter />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  phone: { alignSelf: 'stretch', backgroundColor: 'white' },
  consent: { fontSize: 11, lineHeight: 15, color: QDX_GRAY, textAlign: 'justify' },
});
