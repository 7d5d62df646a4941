import { useRef } from 'preact/hooks';
import { TextField } from '../../../shared/ui/text_field';
import { dismissKeyboard } from '../../../platform/focus';
import { maxNameLength } from '../domain/player_name';
import styles from './player_name_fields.module.css';
import { playersMessages } from './messages/players_messages';

const { text: message } = playersMessages;

export interface PlayerNameFieldsProps {
  /** All twelve texts; only the first `count` are shown, the others keep their text. */
  texts: readonly string[];
  count: number;
  onInput: (index: number, text: string) => void;
  errorFor: (index: number) => string | undefined;
  /** The id of an error shown elsewhere that concerns a field, if any. */
  errorIdFor?: (index: number) => string | undefined;
  /** The field the keyboard's next action leads to after the last name, if any. */
  focusAfterLast?: () => void;
  idPrefix: string;
  /** Receives the first field, for a field before the list whose next action leads here. */
  firstInputRef?: { current: HTMLInputElement | null };
}

/** One labelled name field per shown seat, each with its seat number in front. */
export function PlayerNameFields({
  texts,
  count,
  onInput,
  errorFor,
  errorIdFor,
  focusAfterLast,
  idPrefix,
  firstInputRef,
}: PlayerNameFieldsProps) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const hint = message('enterName');

  function submit(index: number) {
    if (index + 1 < count) inputs.current[index + 1]?.focus();
    else if (focusAfterLast) focusAfterLast();
    else dismissKeyboard();
  }

  return (
    <div class={styles.list}>
      {texts.slice(0, count).map((text, index) => {
        const last = index + 1 === count && !focusAfterLast;
        return (
          <TextField
            key={index}
            id={`${idPrefix}-${index + 1}`}
            label={message('seat', { seat: index + 1 })}
            value={text}
            hint={hint}
            errorText={errorFor(index)}
            errorId={errorIdFor?.(index)}
            leading={
              <span class={styles.badge} aria-hidden="true">
                {index + 1}
              </span>
            }
            maxLength={maxNameLength}
            autoCapitalize="words"
            spellCheck={false}
            autoCorrect={false}
            enterKeyHint={last ? 'done' : 'next'}
            onSubmit={() => submit(index)}
            onInput={(value) => onInput(index, value)}
            inputRef={(element: HTMLInputElement | null) => {
              inputs.current[index] = element;
              if (index === 0 && firstInputRef) firstInputRef.current = element;
            }}
          />
        );
      })}
    </div>
  );
}
