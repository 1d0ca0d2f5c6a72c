// Picker options for the address look-ups: the record's display name as the label, the name
// the picker searches as the value.
export interface AddressOption {
  label: string;
  value: string;
}

export const toAddressOptions = (
  records: readonly { key: string; value: string }[],
): AddressOption[] => records.map((record) => ({ label: record.key, value: record.value }));
