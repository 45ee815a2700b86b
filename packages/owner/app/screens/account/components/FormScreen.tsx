import React, { type ReactNode } from 'react';

import { Navigate } from '../../../navigation/Navigate';
import FormFrame from './FormFrame';

export interface FormScreenProps {
  /** The screen's own test id. */
  testID: string;
  /** The screen the back arrow takes off its stack. */
  componentId: string;
  /** Room kept below the focused field while the keyboard is open. */
  extraScrollHeight?: number;
  /** The form's groups, spread over the height: the first at the top, the last at the bottom. */
  children: ReactNode;
}

/** The frame of an account form whose back arrow takes the screen off its stack. */
export default function FormScreen({ testID, componentId, extraScrollHeight, children }: FormScreenProps) {
  return (
    <FormFrame testID={testID} onBack={() => Navigate.pop(componentId)} extraScrollHeight={extraScrollHeight}>
      {children}
    </FormFrame>
  );
}
