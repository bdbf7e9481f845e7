/*
 * Draws a controlled card form whose values live in two places: React state, which drives the
 * drawing, and the shared `held` object, which outlives the form. Each edit is normalised first
 * (digits stripped, expiry formatted, CVC cut) and then goes through `change`, which updates both.
 * Brand, CVC length and the problem text are not stored but worked out again from the state on
 * each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { CardFieldProps } from './StripeSdk';
import {
  brandLengths,
  cardBrand,
  cardDigits,
  expiryPassed,
  formatExpiry,
  groupCardNumber,
  parseExpiry,
  passesLuhn,
  type CardInput,
} from './testCards';

/**
 * Short labels keyed by the names `cardBrand` returns. A brand without an entry shows empty text,
 * and the fixed width of `styles.brand` keeps the number from shifting.
 */
const BRAND_TEXT: Record<string, string> = {
  Visa: 'VISA',
  MasterCard: 'MC',
  AmericanExpress: 'AMEX',
  Discover: 'DISC',
};

/** What the form says under the box once a part is typed in full but cannot be right. */
function shownProblem(card: CardInput, now: Date): string | undefined {
  const digits = cardDigits(card.number);
  // The check digit is judged once the brand's full length is reached, so a number still being
  // typed is not called invalid.
  if (digits.length >= brandLengths(cardBrand(digits)).digits && !passesLuhn(digits))
    return 'Your card number is invalid.';
  // Five characters is a complete MM/YY ("1234" is formatted to "12/34"), so a half-typed expiry
  // stays silent. The number's problem is returned before the expiry's, so one message shows at a
  // time.
  const expiry = parseExpiry(card.expiry);
  if (card.expiry.length === 5 && !expiry) return "Your card's expiration date is invalid.";
  if (expiry && expiryPassed(expiry, now)) return "Your card's expiration date is in the past.";
  return undefined;
}

/**
 * The browser's card form: number (grouped, with its brand), expiry MM/YY and CVC in one box.
 * What is typed stays in `held` (inside the payment adapter) so a retry confirms with it.
 */
export function CardForm({
  held,
  placeholders,
  cardStyle,
  style,
  testID,
}: CardFieldProps & { held: CardInput }) {
  // Starts from what was typed before, so a form mounted again shows the same card. The copy
  // matters: `change` mutates `held`, and React state must not be that same object.
  const [card, setCard] = useState<CardInput>(() => ({ ...held }));
  const change = (part: Partial<CardInput>) => {
    const next = { ...card, ...part };
    // Written into the existing object, because the adapter reads this very reference when it
    // confirms; a new object would never reach it.
    Object.assign(held, next);
    setCard(next);
  };
  const digits = cardDigits(card.number);
  const brand = cardBrand(digits);
  // Limits the CVC box and cuts what is typed there, so the limit follows the brand as the number
  // changes.
  const cvcLength = brandLengths(brand).cvc;
  const problem = shownProblem(card, new Date());
  const text = { color: cardStyle?.textColor };
  const placeholderTextColor = cardStyle?.placeholderColor;
  return (
    <View style={style} testID={testID}>
      <View
        style={[
          styles.box,
          {
            borderColor: cardStyle?.borderColor,
            borderRadius: cardStyle?.borderRadius,
            borderWidth: cardStyle?.borderWidth,
          },
        ]}
      >
        <Text style={[styles.brand, text]} accessibilityLabel={brand === 'Unknown' ? undefined : brand}>
          {BRAND_TEXT[brand] ?? ''}
        </Text>
        <TextInput
          value={groupCardNumber(card.number)}
          onChangeText={(typed) => change({ number: cardDigits(typed) })}
          placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
          placeholderTextColor={placeholderTextColor}
          keyboardType="number-pad"
          autoComplete="cc-number"
          maxLength={23}
          accessibilityLabel="Card number"
          style={[styles.input, styles.number, text]}
          testID="card-number"
        />
        <TextInput
          value={card.expiry}
          onChangeText={(typed) => change({ expiry: formatExpiry(typed) })}
          placeholder="MM/YY"
          placeholderTextColor={placeholderTextColor}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          maxLength={5}
          accessibilityLabel="Expiration date, MM/YY"
          style={[styles.input, styles.expiry, text]}
          testID="card-expiry"
        />
        <TextInput
          value={card.cvc}
          onChangeText={(typed) => change({ cvc: typed.replace(/\D/g, '').slice(0, cvcLength) })}
          placeholder="CVC"
          placeholderTextColor={placeholderTextColor}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          maxLength={cvcLength}
          secureTextEntry
          accessibilityLabel="CVC"
          style={[styles.input, styles.cvc, text]}
          testID="card-cvc"
        />
      </View>
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  brand: { width: 38, fontSize: 11, fontWeight: '700' },
  input: { fontSize: 15, height: '100%', minWidth: 0 },
  number: { flex: 1 },
  expiry: { width: 54 },
  cvc: { width: 40 },
  problem: { color: '#E20000', fontSize: 13, marginTop: 4 },
});
