import { useState } from 'react';
import type * as Android from './DatePicker';

const OVER_THE_FACE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  opacity: 0,
  cursor: 'pointer',
} as const;

const FRAME = { position: 'relative', borderRadius: 12 } as const;

/** The local day in the form that a date input takes. */
function inputText(date: Date): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
}

export const DatePicker: typeof Android.DatePicker = ({ label, value, onPick, children }) => {
  /** What the input holds while it has the focus; half typed, it may be no allowed day. */
  const [draft, setDraft] = useState<string>();
  const [today, setToday] = useState(() => inputText(new Date()));

  function focus() {
    setDraft(inputText(value));
    // The screen may have been open since yesterday.
    setToday(inputText(new Date()));
  }

  return (
    // The input is invisible, and so is its own focus ring.
    <div style={{ ...FRAME, outline: draft === undefined ? undefined : 'auto' }}>
      <div aria-hidden>{children}</div>
      <input
        type="date"
        required
        aria-label={label}
        value={draft ?? inputText(value)}
        min="1000-01-01"
        max={today}
        onFocus={focus}
        onBlur={() => setDraft(undefined)}
        onClick={({ currentTarget }) => currentTarget.showPicker()}
        onChange={({ currentTarget }) => {
          setDraft(currentTarget.value);
          if (currentTarget.validity.valid) onPick(new Date(`${currentTarget.value}T00:00`));
        }}
        style={OVER_THE_FACE}
      />
    </div>
  );
};
