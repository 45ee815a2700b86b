import { useDelay, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { AlertText } from '../questionFrame';
import { TextQuestion } from './SittingQuestions';

/** One required text of a run of them. */
export interface RequiredText<Name extends string> {
  /** The answer's field name. */
  name: Name;
  /** The title's text key. */
  title: string;
  /** The placeholder's text key. */
  placeholder: string;
  /** The field's test id; its notice's is the same with "Notice" for "Input". */
  inputTestID: `${string}Input`;
}

export interface RequiredTextsProps<Name extends string> {
  fields: readonly RequiredText<Name>[];
  values: Record<Name, string>;
  change: (name: Name, text: string) => void;
  /** The step's press flag. */
  pressed: boolean;
  /** What a submit of the last field runs, once the keyboard is closed and `lastSubmitDelay` has passed. */
  onLastSubmit: () => void;
  lastSubmitDelay: number;
}

/** How long after the step opens its first field takes the focus. */
const FIRST_FOCUS_MS = 200;

/**
 * A run of required texts, each under its title with its notice. The first takes the focus
 * shortly after the step opens; a submit hands the focus on to the next field at once, and the
 * last one's closes the keyboard and then runs `onLastSubmit`. Nothing deferred runs once the
 * step is gone.
 */
export default function RequiredTexts<Name extends string>({
  fields,
  values,
  change,
  pressed,
  onLastSubmit,
  lastSubmitDelay,
}: RequiredTextsProps<Name>) {
  const defer = useDelay();
  const handles = useRef<(TroviTextInputHandle | null)[]>([]);

  // The first field takes the focus only while nothing has been typed: an owner quicker than the
  // delay keeps the field he is typing in.
  const typed = useRef(false);
  useEffect(
    () =>
      defer(FIRST_FOCUS_MS, () => {
        if (!typed.current) handles.current[0]?.focusInput();
      }),
    [defer],
  );

  const submit = (at: number) => {
    if (at < fields.length - 1) {
      handles.current[at + 1]?.focusInput();
      return;
    }
    Keyboard.dismiss();
    defer(lastSubmitDelay, onLastSubmit);
  };

  return (
    <View testID="RequiredTexts">
      {fields.map(({ name, title, placeholder, inputTestID }, at) => (
        <View key={name}>
          <TextQuestion
            translate={title}
            inputTestID={inputTestID}
            placeholder={placeholder}
            value={values[name]}
            setValue={(text) => {
              if (text !== values[name]) typed.current = true;
              change(name, text);
            }}
            returnKeyType={at < fields.length - 1 ? 'next' : 'done'}
            onSubmit={() => submit(at)}
            fieldRef={(handle) => {
              handles.current[at] = handle;
            }}
          />
          <AlertText testID={inputTestID.replace(/Input$/, 'Notice')} isNotValid={pressed && values[name] === ''} />
        </View>
      ))}
    </View>
  );
}
