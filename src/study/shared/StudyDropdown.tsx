import { Dropdown } from 'react-native-element-dropdown';

import { rightAlignedSelect, sharedStyles } from '../../common/styles';

/** An entry of a study's select list: the key it sends, the text it shows. */
export interface ChoiceEntry {
  key: string;
  text: string;
}

export interface StudyDropdownProps<Entry extends ChoiceEntry> {
  entries: Entry[];
  /** what the closed box shows before a choice */
  placeholder: string;
  /** the key of the chosen entry, or null for none yet */
  value: string | null;
  onChange: (entry: Entry) => void;
}

/** A study's select list (cycle length, cycle kind), without a search field. */
export function StudyDropdown<Entry extends ChoiceEntry>({
  entries,
  placeholder,
  value,
  onChange,
}: StudyDropdownProps<Entry>) {
  return (
    <Dropdown
      style={sharedStyles.input}
      // Arabic entries read from the right, in the box and in the open list
      {...rightAlignedSelect}
      data={entries}
      labelField="text"
      valueField="key"
      placeholder={placeholder}
      value={value}
      onChange={onChange}
    />
  );
}
