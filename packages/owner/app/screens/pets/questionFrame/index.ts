// The step frame every pet flow is built on: the step parts (a question's title, a choice with
// the owner's own words), the frame of a step screen, the step table and the rules by which
// answers travel from step to step.
export { default as QuestionScreenHeader, type QuestionScreenHeaderProps } from './QuestionScreenHeader';
export { default as AlertText, type AlertTextProps } from './AlertText';
export { default as FollowUpField, type FollowUpFieldProps } from './FollowUpField';
export { default as QuestionTitle, type QuestionTitleProps } from './QuestionTitle';
export { default as TextInputContainer, type TextInputContainerProps } from './TextInputContainer';
export { default as StepScreen, StepButton, stepLook, type StepButtonProps, type StepScreenProps } from './StepScreen';
export { questionSteps, stepHeader, type StepHeaderSettings, type StepName } from './steps';
export {
  carryOn,
  goToStep,
  leaveFlow,
  numberAnswer,
  petIdOf,
  radioPreselection,
  recordOf,
  textAnswer,
  type AnswersRecord,
  type StepProps,
} from './stepProps';
export { reportPetSaveFailure } from './petSaveFailure';
export { usePressFlag, type PressFlag } from './usePressFlag';
export { useChoiceWithText, type ChoiceWithText, type ChoiceWithTextSettings } from './useChoiceWithText';
