/** How a pet's profile writes its birthday, in every form that asks or shows it. */
export const BIRTHDAY_PATTERN = 'DD/MM/YYYY';
