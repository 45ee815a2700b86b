import { handlePaymentError } from '../utils/paymentError';

// Texts a program wrote for its developers: they stay in the log, the owner reads the general one.
const TECHNICAL_PATTERNS: readonly RegExp[] = [
  // An exception or error class: "NullPointerException", "IllegalStateException", "TypeError".
  /\b(?:[A-Z][a-z0-9]+)+(?:Exception|Error)\b/,
  // A qualified name: "java.lang.NullPointerException", "org.hibernate.Session".
  /\b[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+\.[A-Z]\w*/,
  // A stack frame: "at com.x.Y.run(Y.java:42)", "at f (main.js:1:2)".
  /\bat\s+[\w$.<>]+\s*\([^)]*:\d+(?::\d+)?\)/,
  // A field's code name in quotes: "holderName" must not be empty, "card.number" is invalid.
  /"[a-z]+[A-Z][A-Za-z0-9]*"/,
  /"[A-Za-z_]\w*(?:\.\w+)+"/,
  /"[A-Za-z_]\w*"\s+(?:must|is|should|cannot|may not|can not)\b/,
];

/**
 * The code name of the field that a backend's validation text opens with ('"holderName" must not
 * be empty' names "holderName"; '"card.alias" …' names "alias"); none for any other text.
 */
export function fieldNamedIn(text: string): string | undefined {
  return /^\s*"([A-Za-z_][\w.]*)"/.exec(text)?.[1]?.split('.').pop();
}

/**
 * True for a backend text that is meant for developers, not owners. The payment gateway's
 * refusals ("Iyzico Error: Kart limiti yetersiz…") are meant for the owner and stay.
 */
export function isTechnicalText(text: string): boolean {
  if (handlePaymentError(text).isPaymentError) return false;
  return TECHNICAL_PATTERNS.some((pattern) => pattern.test(text));
}
