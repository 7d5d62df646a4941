import type { ComponentChild, JSX, Ref } from 'preact';
import { useCaretOnEntry } from './caret_on_entry';
import { useForceRender } from './use_force_render';
import { useUniqueId } from './use_unique_id';
import styles from './text_field.module.css';

export interface TextFieldProps {
  /** Visible label above the text; also the field's accessible name. */
  label?: string;
  /** Accessible name when there is no visible label. */
  'aria-label'?: string;
  /** The text shown; the field never keeps text of its own that the caller did not accept. */
  value: string;
  onInput: (value: string) => void;
  /** Placeholder shown while the field is empty. */
  hint?: string;
  /** Shown below the field in the error colour; marks the field invalid. */
  errorText?: string;
  /** The id of an error shown elsewhere that concerns this field; marks the field invalid. */
  errorId?: string;
  leading?: ComponentChild;
  trailing?: ComponentChild;
  autoCapitalize?: 'words' | 'sentences' | 'none';
  enterKeyHint?: 'next' | 'done';
  /** Called on Enter (not while an input method is composing). */
  onSubmit?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  id?: string;
  /** Default true; turn off for names. */
  spellCheck?: boolean;
  /** Default true; turn off for names. */
  autoCorrect?: boolean;
  autoComplete?: string;
  maxLength?: number;
  disabled?: boolean;
  autoFocus?: boolean;
  type?: 'text' | 'search';
  class?: string;
}

function isSubmitKey(event: JSX.TargetedKeyboardEvent<HTMLInputElement>): boolean {
  // keyCode 229 marks an Enter that an input method consumes.
  return event.key === 'Enter' && !event.isComposing && event.keyCode !== 229;
}

export function TextField({
  label,
  'aria-label': ariaLabel,
  value,
  onInput,
  hint,
  errorText,
  errorId: outsideErrorId,
  leading,
  trailing,
  autoCapitalize = 'sentences',
  enterKeyHint,
  onSubmit,
  inputRef,
  id,
  spellCheck = true,
  autoCorrect = true,
  autoComplete = 'off',
  maxLength,
  disabled = false,
  autoFocus,
  type = 'text',
  class: className,
}: TextFieldProps) {
  const generatedId = useUniqueId();
  const inputId = id ?? `field-${generatedId}`;
  const hasErrorText = errorText !== undefined && errorText !== '';
  const errorId = hasErrorText ? `${inputId}-error` : outsideErrorId;
  const hasError = errorId !== undefined;
  const forceRender = useForceRender();
  const caretOnEntry = useCaretOnEntry();

  const handleInput = (event: JSX.TargetedEvent<HTMLInputElement>) => {
    onInput(event.currentTarget.value);
    forceRender();
  };
  const handleKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (onSubmit && isSubmitKey(event)) {
      event.preventDefault();
      onSubmit();
    }
  };

  return (
    <div
      data-field
      class={[styles.field, hasError && styles.invalid, disabled && styles.disabled, className]
        .filter(Boolean)
        .join(' ')}
    >
      <div class={styles.box}>
        {leading !== undefined && <span class={styles.leading}>{leading}</span>}
        <span class={styles.column}>
          {label !== undefined && (
            <label class={styles.label} for={inputId}>
              {label}
            </label>
          )}
          <input
            ref={inputRef}
            id={inputId}
            class={styles.input}
            type={type}
            value={value}
            placeholder={hint}
            aria-label={label === undefined ? ariaLabel : undefined}
            aria-invalid={hasError ? 'true' : undefined}
            aria-describedby={hasError ? errorId : undefined}
            autocapitalize={autoCapitalize === 'none' ? 'off' : autoCapitalize}
            autocomplete={autoComplete}
            // Camel case makes Preact write the attribute: Chromium's boolean `autocorrect`
            // property would read 'off' as true.
            autoCorrect={autoCorrect ? 'on' : 'off'}
            spellcheck={spellCheck}
            enterkeyhint={enterKeyHint}
            maxLength={maxLength}
            disabled={disabled}
            autoFocus={autoFocus}
            onInput={handleInput}
            onKeyDown={handleKeyDown}
            onMouseDown={caretOnEntry.onMouseDown}
            onClick={caretOnEntry.onClick}
          />
        </span>
        {trailing !== undefined && <span class={styles.trailing}>{trailing}</span>}
      </div>
      {hasErrorText && (
        <p id={errorId} class={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
