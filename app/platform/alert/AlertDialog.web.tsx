/*
 * Draws one alert as a modal card over the page and reports how it ended through a single
 * callback: `onClose` gets the pressed button, or nothing after Escape or a click on the backdrop.
 * Those two ways out exist only while the alert is cancelable. The component keeps no open or
 * closed state, so the card stays until the caller renders something else in its place.
 */
import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

import type { AlertButton } from './types';

/**
 * The defaults are filled in before this is made: `showAlert` puts a lone "OK" where no buttons
 * were given, so there is a button to focus and a way out of an alert that is not cancelable.
 */
export interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

const overlay: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
  fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
};

const card: CSSProperties = {
  width: 'min(320px, calc(100vw - 48px))',
  padding: '20px 24px 12px',
  borderRadius: 4,
  backgroundColor: '#ffffff',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  color: '#212121',
};

const titleStyle: CSSProperties = { margin: '0 0 12px', fontSize: 19, fontWeight: 600 };
const messageStyle: CSSProperties = { margin: '0 0 16px', fontSize: 15, lineHeight: 1.4, color: '#555555' };
const buttonRow: CSSProperties = { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 };
const buttonStyle: CSSProperties = {
  padding: '8px 12px',
  border: 'none',
  background: 'none',
  color: '#00897b',
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};

/** The in-page stand-in for a system alert: title, message and a row of buttons. */
export function AlertDialog({
  alert,
  onClose,
}: {
  alert: PendingAlert;
  onClose: (button?: AlertButton) => void;
}) {
  const firstButton = useRef<HTMLButtonElement>(null);

  // When one alert follows another, the same component stays mounted with a new `alert`. Having
  // `alert` in the dependencies moves the focus to the new first button and drops the old key
  // listener.
  useEffect(() => {
    firstButton.current?.focus();
    if (!alert.cancelable) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert, onClose]);

  // The card stops its clicks from bubbling to the backdrop. Without that, a button press in a
  // cancelable alert would call `onClose` twice, and the second call would take the next waiting
  // alert off the queue.
  return (
    <div style={overlay} onClick={alert.cancelable ? () => onClose() : undefined}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="alert-title"
        aria-describedby="alert-message"
        data-testid="alert-dialog"
        style={card}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id="alert-title" data-testid="alert-title" style={titleStyle}>
          {alert.title}
        </h2>
        <p id="alert-message" data-testid="alert-message" style={messageStyle}>
          {alert.message}
        </p>
        <div style={buttonRow}>
          {alert.buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              type="button"
              data-testid={`alert-button-${button.text}`}
              style={buttonStyle}
              onClick={() => onClose(button)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
