/*
 * Shows a modal question with two buttons and keeps its own visibility. The first render fixes the
 * texts and handlers in `fixed` and the starting state in `visible`; after that a button press,
 * the system's close request or the parent's call through the ref changes only `visible`. Each
 * button runs its handler first and then hides the dialog.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from './PressFeedback';

export interface ConfirmationModalHandle {
  /** Shows the dialog again (or hides it) after a button has closed it. */
  setvisible(visible: boolean): void;
}

export interface ConfirmationModalProps {
  /**
   * Read at the first render only; a later change neither shows nor hides the dialog.
   */
  visible?: boolean;
  transparent?: boolean;
  animation?: 'none' | 'slide' | 'fade';
  title?: string;
  caption?: string;
  accept?: string;
  /**
   * Runs on a press of "Cancel" only; a close request from the system, such as Android's back
   * button, hides the dialog without calling it.
   */
  cancel?: () => void;
  action: () => void;
  ref?: Ref<ConfirmationModalHandle>;
}

/**
 * A dialog with a title, a caption, "Cancel" and an accept button. Its texts and handlers are
 * taken from the properties once, when it is created; only `setvisible` shows it again.
 */
export function ConfirmationModal({ ref, ...props }: ConfirmationModalProps) {
  // The initialiser runs once per mount, so a title changed from "A" to "B" still shows "A" until
  // the dialog is mounted anew. The handlers are likewise those of the first render and see the
  // values their closures held then.
  const [fixed] = useState(() => ({
    transparent: props.transparent ?? false,
    animation: props.animation ?? 'fade',
    title: props.title ?? '',
    caption: props.caption ?? '',
    accept: props.accept ?? 'OK',
    cancel: props.cancel,
    action: props.action,
  }));
  const [visible, setVisible] = useState(props.visible ?? false);
  useImperativeHandle(ref, () => ({ setvisible: (show: boolean) => setVisible(show) }), []);

  const onCancel = () => {
    if (typeof fixed.cancel === 'function') fixed.cancel();
    setVisible(false);
  };
  // The action is not awaited. If it throws, the hiding line is not reached and the dialog stays
  // open; if it calls `setvisible(true)` synchronously, the `false` set after it wins.
  const onAccept = () => {
    if (typeof fixed.action === 'function') fixed.action();
    setVisible(false);
  };

  return (
    <Modal
      visible={visible}
      transparent={fixed.transparent}
      animationType={fixed.animation}
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{fixed.title}</Text>
          <Text style={styles.caption}>{fixed.caption}</Text>
          <View style={styles.buttons}>
            <PressFeedback style={[styles.button, styles.cancelButton]} onPress={onCancel}>
              <Text style={styles.buttonTitle}>Cancel</Text>
            </PressFeedback>
            <PressFeedback style={styles.button} onPress={onAccept}>
              <Text style={styles.buttonTitle}>{fixed.accept}</Text>
            </PressFeedback>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 40 },
  card: {
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
    alignItems: 'center',
  },
  title: { color: 'black', fontSize: 16, fontWeight: 'bold', textAlign: 'center', margin: 10 },
  caption: { color: 'black', fontSize: 15, margin: 10, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: '#ECECEC',
    justifyContent: 'center',
    marginTop: 20,
  },
  button: {
    backgroundColor: 'white',
    width: '50%',
    marginLeft: 0,
    marginRight: 0,
    borderColor: '#ECECEC',
    borderTopWidth: 1,
    borderLeftWidth: 0,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
  },
  cancelButton: { borderRightWidth: 1 },
  buttonTitle: { color: 'dodgerblue' },
});
