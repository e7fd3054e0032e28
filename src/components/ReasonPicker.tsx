// A drop-down of entries labelled through a catalog group: the ticket topic, and the reason for
// deleting an account.
import { useState } from 'react';

import { ChoiceLine, ChoiceOverlay } from './ChoiceOverlay';
import { DropDownRow } from './DropDownRow';

export interface ReasonEntry {
  id: number | string;
  /** The key of the entry's label in the catalog group. */
  text: string;
}

export interface ReasonPickerProps<Entry extends ReasonEntry> {
  data: readonly Entry[];
  language: Readonly<Record<string, string>>;
  /** Shown while nothing is chosen. */
  placeHolder: string;
  /** The owner's label of the choice; the empty text makes the picker forget its choice. */
  value?: string;
  width: number;
  innerWidth?: number;
  set: (entry: Entry) => void;
  testID?: string;
}

export function ReasonPicker<Entry extends ReasonEntry>({
  data,
  language,
  placeHolder,
  value,
  width,
  innerWidth,
  set,
  testID = 'reason-picker',
}: ReasonPickerProps<Entry>) {
  const [visible, setVisible] = useState(false);
  const [label, setLabel] = useState<string | null>(null);
  // The owner emptied its choice: show the placeholder again.
  if (value === '' && label !== null) setLabel(null);
  const choose = (entry: Entry) => {
    setVisible(false);
    setLabel(language[entry.text] ?? '');
    set(entry);
  };
  return (
    <>
      <DropDownRow
        testID={testID}
        text={label ?? placeHolder}
        width={width}
        onPress={() => setVisible(true)}
      />
      <ChoiceOverlay
        visible={visible}
        onClose={() => setVisible(false)}
        testID={testID}
        style={innerWidth !== undefined && { width: innerWidth }}
      >
        {data.map((entry) => (
          <ChoiceLine
            key={String(entry.id)}
            testID={`${testID}-option-${entry.id}`}
            text={language[entry.text] ?? ''}
            onPress={() => choose(entry)}
          />
        ))}
      </ChoiceOverlay>
    </>
  );
}
