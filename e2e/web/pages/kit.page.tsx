/*
 * Lays out the UI kit in titled sections on one scrolling page, mixing live controls with fixed
 * specimens. KitPage holds the state of the live ones: the checkbox, the swipe menu, two text
 * fields and the count of confirmations. Most other controls get handlers that do nothing, so
 * pressing them changes nothing on the page. Toasts appear both ways, drawn in place by calling
 * the toastConfig renderers and raised for real through useToast, while the dialog is opened
 * through a ref.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../app/components/AppButton';
import { CloseButton } from '../../../app/components/CloseButton';
import type { ConfirmationModalHandle } from '../../../app/components/ConfirmationModal';
import { SadTobbet } from '../../../app/components/SadTobbet';
import { toastConfig, toasts, useToast } from '../../../app/components/toasts';
import { uiKit } from '../../../app/components/uiKit';
import { WaitScene } from '../../../app/components/WaitScene';
import { colors, fonts, swipeMenu } from '../../../app/theme/appStyles';

// The controls are reached through the kit's entry point, as screens reach them.

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The font style comes after the local heading style, so its properties win wherever the two
  // overlap. Section keeps no state; whatever its children need lives in KitPage.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, fonts.bebasNeue]}>{title}</Text>
      {children}
    </View>
  );
}

/** Every control and view of the UI kit, as the app draws them, on one page. */
export default function KitPage() {
  // Only the raising function is taken from the hook. The "Show a toast" button passes it
  // toasts.articleFavorited, an entry of the same table that supplies the text of the success
  // specimen.
  const [show] = useToast();
  // The ref is null until the dialog has mounted, hence the optional call in the "Ask" button.
  // Opening goes through setvisible on the handle, so KitPage holds no visible flag of its own.
  const modal = useRef<ConfirmationModalHandle>(null);
  // Starts ticked so the page opens on the checked look. The update works from the latest value,
  // so two quick presses go true, false, true and end where they began.
  const [ticked, setTicked] = useState(true);
  // Holds the name of the selected menu item and starts on one of the three names mapped below.
  // Each button receives this value as selectedItem next to its own name, and setTab itself as
  // onPress, so the argument a button passes becomes the new selection.
  const [tab, setTab] = useState('deals');
  // Prefilled so that the secure field opens with characters to mask. Typed text has to come back
  // through onChangeText to be kept; the E-mail and Name specimens pass a constant value and an
  // empty handler instead, so their value prop never changes.
  const [password, setPassword] = useState('hunter22');
  // Starts empty, which shows the same field component without a value, next to the filled one
  // above.
  const [nickname, setNickname] = useState('');
  // Counts how often the dialog ran its action, and the text under the "Ask" button shows it. Two
  // confirmations take it from 0 to 1 to 2, which lets a test tell a repeated action from a single
  // one.
  const [confirmed, setConfirmed] = useState(0);

  // The font specimens come from the entries of fonts, so a font added there appears here with its
  // own test id, such as font-openSans. The toast renderers are called as plain functions and
  // asserted to exist; if one of those keys were removed from toastConfig, the call would throw
  // and the page would not render. The store toast is drawn with a short and a longer name to show
  // both lengths.
  return (
    <ScrollView style={colors.backgroundWhite} contentContainerStyle={styles.content} testID="kit-page">
      <Section title="Fonts">
        {Object.entries(fonts).map(([name, style]) => (
          <Text key={name} style={[style, styles.specimen]} testID={`font-${name}`}>
            {style.fontFamily}: Save 40% on every deal
          </Text>
        ))}
      </Section>

      <Section title="Buttons">
        <View style={styles.row}>
          <uiKit.PressFeedbackButton title="Active" onPress={() => undefined} style={styles.cell} />
          <uiKit.PressFeedbackButton
            title="Disabled look"
            onPress={() => undefined}
            isDisabled
            style={styles.cell}
          />
          <uiKit.PressFeedbackButton
            title="Inactive"
            onPress={() => undefined}
            active={false}
            style={styles.cell}
          />
        </View>
        <uiKit.ContinueButton onPress={() => undefined} testID="continue" />
        <View style={styles.row}>
          <uiKit.GrayPressFeedbackButton title="Back" onPress={() => undefined} style={styles.cell} />
          <uiKit.GrayPressFeedbackButton
            title="Back"
            onPress={() => undefined}
            active={false}
            style={styles.cell}
          />
        </View>
        <uiKit.UtilityButton
          title="Utility"
          onPress={() => undefined}
          testID="utility"
          color="white"
          backgroundColor="#567076"
          borderColor="#3b3b3b"
        />
        <AppButton type="primary" onPress={() => undefined} testIds={{ container: 'app-primary' }}>
          Got it!
        </AppButton>
        <View style={styles.gap} />
        <AppButton type="secondary" onPress={() => undefined}>
          Log out
        </AppButton>
        <View style={[styles.row, styles.icons]} testID="kit-icons">
          <uiKit.PrinterButton onPress={() => undefined} />
          <CloseButton onPress={() => undefined} />
          <uiKit.PressFeedbackCheckbox
            active={ticked}
            onPress={() => setTicked((t) => !t)}
            testID="checkbox"
            style={styles.checkbox}
          />
          <uiKit.PressFeedback onPress={() => undefined} style={styles.menuRow}>
            <Text style={fonts.openSans}>A menu row</Text>
            <uiKit.DisclosureIndicator />
          </uiKit.PressFeedback>
        </View>
        <View style={swipeMenu}>
          {['deals', 'coupons', 'tips'].map((name) => (
            <uiKit.SwipeMenuButton key={name} name={name} label={name} selectedItem={tab} onPress={setTab} />
          ))}
        </View>
      </Section>

      <Section title="Fields">
        <uiKit.ZindleTextField
          label="Password"
          value={password}
          onChangeText={setPassword}
          editable
          secureTextEntry
          testID="password"
        />
        <uiKit.ZindleTextField
          label="Nickname"
          value={nickname}
          onChangeText={setNickname}
          editable
          testID="nickname"
        />
        <uiKit.ZindleTextField
          label="E-mail"
          value="not-an-address"
          onChangeText={() => undefined}
          editable
          showError
          errorText="Please enter a valid e-mail address."
        />
        <uiKit.ZindleTextField
          label="Name"
          value="Ann Example"
          onChangeText={() => undefined}
          actionLabel="edit"
          onAction={() => undefined}
          extraBottomMargin
        />
        <uiKit.FormField
          label="Notes"
          placeholder="Anything else?"
          errorMessage="Required"
          onChange={() => undefined}
        />
        <uiKit.DatePickerFormField label="Birthday" onDateSelected={() => undefined} />
        <View style={styles.gap} />
        <uiKit.ProgressBar label="Loading" />
      </Section>

      <Section title="Toasts">
        {toastConfig.success!({ type: 'success', text1: toasts.dealFavorited.text1 })}
        {toastConfig.error!({ type: 'error', text1: 'Post not found' })}
        {toastConfig.storeFavorited!({ type: 'storeFavorited', props: { storeName: 'Target' } })}
        {toastConfig.storeFavorited!({ type: 'storeFavorited', props: { storeName: 'Bed Bath Beyond' } })}
        <uiKit.ContinueButton
          title="Show a toast"
          onPress={() => show(toasts.articleFavorited)}
          testID="show-toast"
        />
      </Section>

      <Section title="Dialog">
        <uiKit.ContinueButton
          title="Ask"
          onPress={() => modal.current?.setvisible(true)}
          testID="open-modal"
        />
        <Text testID="confirmed">Confirmed {confirmed} times</Text>
        <uiKit.ConfirmationModal
          ref={modal}
          transparent
          title="Remove this deal?"
          caption="It leaves My Lists."
          accept="Remove"
          action={() => setConfirmed((n) => n + 1)}
        />
      </Section>

      <Section title="Waiting and empty states">
        <View style={styles.box}>
          <WaitScene transparent />
        </View>
        <View style={styles.tall}>
          <SadTobbet testID="kit" />
        </View>
        <View style={styles.tall}>
          <SadTobbet
            caption="Oops! Something went wrong!"
            image={require('../../../app/assets/images/sadTobbet/alert.png')}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Order matters where two styles are combined: the icon row lists icons after row, so its height
 * is 56, not 48, while the direction and the gap of 8 still come from row. Cells with flex 1 share
 * a row equally: three cells in a row 316 wide have two gaps of 8 between them, leaving 300, or
 * 100 each. The box and tall styles give fixed heights because scrolling content offers no height
 * for a child to fill.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 120, alignItems: 'stretch' },
  section: { marginBottom: 24, gap: 8 },
  heading: { fontSize: 28, color: '#3b3b3b' },
  specimen: { fontSize: 16, color: '#3b3b3b' },
  row: { flexDirection: 'row', gap: 8, height: 48 },
  cell: { flex: 1 },
  icons: { alignItems: 'center', height: 56 },
  checkbox: { flex: 0 },
  menuRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 8 },
  box: { height: 150 },
  tall: { height: 320 },
});
