import { useEffect, useMemo, useState } from 'react';
import { capitalizeText, t, useEffectEvent } from '../../../core';
import { pickOption, visibleOptions, type DropDownOption } from './dropDownOptions';

export interface DropDownMenuInputs<O extends DropDownOption> {
  options: readonly O[];
  valueKey: string;
  labelKey: string;
  initialValue?: unknown;
  onChange?: (value: unknown) => void;
  onPress?: () => void;
  disabled: boolean;
  placeholder: string;
  preText?: string;
  autoCapitalize: boolean;
}

export interface DropDownMenuModel<O extends DropDownOption> {
  selected: O | undefined;
  /** The button's text: the chosen option's label after the pre-text, or the placeholder. */
  buttonText: string;
  /** More than one option: the button shows its glyph. */
  several: boolean;
  /** The button opens the list. */
  enabled: boolean;
  open: boolean;
  search: string;
  /** The options the search leaves, in the list's order. */
  rows: O[];
  labelOf: (option: O) => string;
  isSelected: (option: O) => boolean;
  openList: () => void;
  closeList: () => void;
  choose: (option: O) => void;
  setSearch: (text: string) => void;
}

/** The drop-down's behaviour: the option picked from each new list, the choice, the search. */
export function useDropDownMenu<O extends DropDownOption>(inputs: DropDownMenuInputs<O>): DropDownMenuModel<O> {
  const { options, valueKey, labelKey, initialValue, onChange, onPress, disabled, placeholder, preText } = inputs;
  const { autoCapitalize } = inputs;
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<O | undefined>(undefined);

  // A new option list picks again from the value asked for at that time.
  const pickAgain = useEffectEvent(() => {
    const picked = pickOption(options, valueKey, initialValue);
    if (picked !== undefined && picked !== selected) {
      setSelected(picked);
      onChange?.(picked[valueKey]);
    } else if (picked === undefined && selected !== undefined) {
      setSelected(undefined);
    }
  });
  useEffect(() => pickAgain(), [options, valueKey]);

  const choose = (option: O) => {
    setOpen(false);
    if (option !== selected) {
      setSelected(option);
      onChange?.(option[valueKey]);
    }
  };

  const several = options.length > 1;
  const rows = useMemo(() => visibleOptions(options, labelKey, search), [options, labelKey, search]);
  const capitalized = (text: string) => (autoCapitalize ? capitalizeText(text) : text);
  const labelOf = (option: O) => capitalized(t(String(option[labelKey] ?? '')));

  let buttonText = placeholder;
  if (selected !== undefined) {
    buttonText = capitalized(`${preText !== undefined ? `${preText} ` : ''}${t(String(selected[labelKey] ?? ''))}`);
  }

  return {
    selected,
    buttonText,
    several,
    enabled: !disabled && several,
    open,
    search,
    rows,
    labelOf,
    isSelected: option => selected !== undefined && option[valueKey] === selected[valueKey],
    openList: () => {
      setOpen(true);
      onPress?.();
    },
    closeList: () => setOpen(false),
    choose,
    setSearch,
  };
}
