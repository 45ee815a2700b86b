import { phoneProblem, requiredTextProblem } from '../../../helpers/fieldChecks';

export type Field = 'firstName' | 'lastName' | 'telephone';
export type Problems = Partial<Record<Field, string>>;
export const FIELDS: readonly Field[] = ['firstName', 'lastName', 'telephone'];

/** What is wrong with the three texts; the phone is required once the owner has one, or is asked for one. */
export function profileProblems(texts: Record<Field, string>, phoneRequired: boolean): Problems {
  const problems: Problems = {
    firstName: requiredTextProblem(texts.firstName, 'enterValidFirstname'),
    lastName: requiredTextProblem(texts.lastName, 'enterValidSurname'),
    telephone: phoneProblem(texts.telephone, phoneRequired),
  };
  return Object.fromEntries(Object.entries(problems).filter(([, problem]) => problem)) as Problems;
}

/** The message of a field that the backend's refusal names, in the field's own words. */
export const REFUSED: Readonly<Record<Field, string>> = {
  firstName: 'enterValidFirstname',
  lastName: 'enterValidSurname',
  telephone: 'phoneNumberTenDigits',
};
