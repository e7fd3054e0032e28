// The drop-down of one day's payments: each with its article, coins and price, and its provider.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PaymentEntry } from '../../store/slices/support';
import { ChoiceOverlay } from '../../components/ChoiceOverlay';
import { DropDownRow } from '../../components/DropDownRow';
import { dropDownStyles } from '../../components/dropDownStyles';
import { paymentLine } from './ticketRules';

/**
 * Shows the chosen payment, or the placeholder, in a row that opens an overlay with the payments
 * of data. Only the open state of the overlay lives here; the choice is the caller's value and is
 * reported through set. The row and the options both use paymentLine, so a payment reads the same
 * in either place.
 */
export interface PaymentPickerProps {
  /**
   * Options are keyed by payment_id and position, so two entries with the id 7 get 7-0 and 7-1
   * instead of clashing.
   */
  data: readonly PaymentEntry[];
  value: PaymentEntry | null;
  placeHolder: string;
  /** A catalog group with the price label `price`. */
  language: { price: string };
  width: number;
  /**
   * Sets the overlay's width; when it is undefined no width is passed on.
   */
  innerWidth?: number;
  set: (payment: PaymentEntry) => void;
}

export function PaymentPicker({
  data,
  value,
  placeHolder,
  language,
  width,
  innerWidth,
  set,
}: PaymentPickerProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <DropDownRow
        testID="payment-picker"
        tall
        text={value === null ? placeHolder : paymentLine(value, language.price)}
        width={width}
        onPress={() => setVisible(true)}
      />
      <ChoiceOverlay
        visible={visible}
        onClose={close}
        testID="payment-picker"
        style={innerWidth !== undefined && { width: innerWidth }}
      >
        {data.map((payment, index) => (
          <Pressable
            key={`${String(payment.payment_id)}-${index}`}
            testID="payment-picker-option"
            accessibilityRole="button"
            style={dropDownStyles.entry}
            onPress={() => {
              // Each choice closes the overlay, also a press on the payment already chosen, for
              // which set is called again.
              close();
              set(payment);
            }}
          >
            <Text style={dropDownStyles.entryText}>{paymentLine(payment, language.price)}</Text>
            <Text style={dropDownStyles.entryProvider}>{String(payment.provider ?? '')}</Text>
          </Pressable>
        ))}
      </ChoiceOverlay>
    </>
  );
}
