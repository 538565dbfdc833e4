/*
 * Draws one postal address as a card of labelled text inputs and holds no state of its own. Values
 * come from the address prop, and edits, blurs and the delete press go back through callbacks for
 * the parent to act on. The inputs share one local helper, which decides per field whether it is
 * checked, failing or locked. The memo wrapper skips a render only while every prop is the same
 * reference, so the parent's callbacks need stable identities for it to help.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { FieldLabel } from './FieldLabel';
import { TrashIcon } from '../profile/profileArt';
import { RULE_OF, type CheckedField, type PostalAddress } from '../profile/profileRules';

/**
 * `landmark` can be edited but has no rule, so it is kept out of CheckedField: it never shows a
 * message and its blur is not reported.
 */
export type AddressField = CheckedField | 'landmark';

interface AddressBlockProps {
  /**
   * Zero-based position, used only for the visible number; the callbacks identify the address by
   * `_id` or by the object, so renumbering is harmless.
   */
  index: number;
  address: PostalAddress;
  /** This address's failing fields, as last checked. */
  flags: Partial<Record<CheckedField, boolean>>;
  /**
   * False locks every input and also removes the delete button.
   */
  editable: boolean;
  onChange: (id: string, field: AddressField, value: string) => void;
  onLeave: (id: string, field: CheckedField) => void;
  onDelete: (address: PostalAddress) => void;
}

/**
 * Gives the inputs and FieldLabel, which reads `value.length`, a string in every case: null and
 * undefined become '', and a number such as 560001 becomes '560001'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** One delivery address of the profile: its fields, each with its own message. */
export const AddressBlock = memo(function AddressBlock({
  index,
  address,
  flags,
  editable,
  onChange,
  onLeave,
  onDelete,
}: AddressBlockProps): React.JSX.Element {
  const number = index + 1;
  const field = (
    name: AddressField,
    placeholder: string,
    options: { keyboardType?: KeyboardTypeOptions; maxLength?: number; locked?: boolean; style?: object } = {},
  ) => {
    // `pincode` stands in only while `postalCode` is null or undefined. A postal code the seller
    // has emptied is '', which `??` keeps, so the old pincode does not reappear while typing.
    const value = name === 'postalCode' ? text(address.postalCode ?? address.pincode) : text(address[name]);
    const checked = name !== 'landmark';
    // A field without an entry in `flags` counts as passing, so an unchecked address shows no
    // messages.
    const failing = checked && flags[name as CheckedField] === true;
    // `locked` wins over `editable`: the phone number stays read-only even in an editable address.
    const canEdit = editable && !options.locked;
    return (
      <View style={[styles.fieldBox, options.style]}>
        <FieldLabel text={placeholder} value={value} />
        <TextInput
          accessibilityLabel={`${placeholder}, address ${number}`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={themeColors.COLOR_B2B2B2}
          editable={canEdit}
          keyboardType={options.keyboardType}
          maxLength={options.maxLength}
          onChangeText={(v) => onChange(address._id, name, v)}
          onBlur={checked ? () => onLeave(address._id, name as CheckedField) : undefined}
          style={[styles.input, !canEdit && styles.locked, failing && styles.inputFailing]}
        />
        {failing ? <Text style={styles.message}>{RULE_OF[name as CheckedField].message}</Text> : null}
      </View>
    );
  };

  return (
    <View style={styles.block} accessibilityLabel={`Address ${number}`}>
      <View style={styles.header}>
        <Text style={styles.heading}>{`Address ${number}`}</Text>
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete address ${number}`}
            hitSlop={10}
            onPress={() => onDelete(address)}
          >
            <TrashIcon />
          </Pressable>
        ) : null}
      </View>
      {field('address1', 'Address1')}
      {field('address2', 'Address2')}
      <View style={styles.row}>
        {field('name', 'name', { style: styles.nameBox })}
        {field('postalCode', 'Postal Code', { keyboardType: 'phone-pad', maxLength: 6, style: styles.postalBox })}
      </View>
      {field('phoneNumber', 'Phone Number', { keyboardType: 'phone-pad', locked: true })}
      {field('landmark', 'Landmark (Optional)')}
    </View>
  );
});

/**
 * The name and postal boxes fill the row as 60% and 40%, so the gap between them is padding inside
 * the name box; a margin would overflow the row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 18, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: themeColors.LIGHT_GREY },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  heading: { fontSize: 16, fontFamily: 'Ubuntu-Medium', color: themeColors.SECONDARY_THEME_LIGHT },
  row: { flexDirection: 'row' },
  fieldBox: { marginTop: 10 },
  nameBox: { width: '60%', paddingRight: 8 },
  postalBox: { width: '40%' },
  input: {
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontSize: 15,
    color: themeColors.BLACK_COLOR,
  },
  inputFailing: { borderColor: themeColors.RED_COLOR },
  locked: { backgroundColor: themeColors.COLOR_F5F5F5, color: themeColors.COLOR_6D6D6D },
  message: { marginTop: 3, fontSize: 12, color: themeColors.RED_COLOR },
});
