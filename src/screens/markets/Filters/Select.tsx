import { useState } from 'react';

import { Icon } from '@/components/common/Icon/Icon';
import { ModalScrollable } from '@/components/common/ModalScrollable';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { RadioButton } from '@/components/common/RadioButton';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type SelectOption = { name: string; value: string };

export type SelectProps = {
  /** Title of the option sheet. */
  title: string;
  value: string;
  /** Shown while the value is "". */
  placeholder: string;
  options: readonly SelectOption[];
  onSelect: (value: string) => void;
  disabled?: boolean;
  testID?: string;
};

/** A picker field that opens a sheet of radio rows; it holds its own choice once made. */
export function Select({
  title,
  value,
  placeholder,
  options,
  onSelect,
  disabled = false,
  testID,
}: SelectProps) {
  const [selected, setSelected] = useState(value);
  const [open, setOpen] = useState(false);
  const shown =
    selected === '' ? placeholder : (options.find((option) => option.value === selected)?.name ?? '');

  const choose = (next: string) => {
    setOpen(false);
    setSelected(next);
    onSelect(next);
  };

  return (
    <>
      <PressableAnimated
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={() => setOpen(true)}
        style={{ opacity: disabled ? 0.2 : 1 }}
      >
        <View variant="row" sx={{ height: 50, borderBottomWidth: 2, borderBottomColor: 'borderColor' }}>
          <Text sx={{ color: selected === '' ? 'textGray' : 'text' }}>{shown}</Text>
          <Icon icon="angleDown" size={10} fill="icons" />
        </View>
      </PressableAnimated>
      <ModalScrollable title={title} modalVisible={open} toggleModal={setOpen}>
        {options.map((option) => (
          <RadioButton
            key={option.value}
            testID={`${testID ?? 'select'}-option-${option.value === '' ? 'all' : option.value}`}
            text={option.name}
            selected={option.value === selected}
            handleSelect={() => choose(option.value)}
          />
        ))}
      </ModalScrollable>
    </>
  );
}
