import { DropdownAndroid, DropdownIos, DropdownItem, type DropdownValue, type FormChange } from '../../../components/form';
import type { MediaLabel } from '../../../data-package';
import { useTranslate } from '../../../i18n/useTranslate';
import { IS_ANDROID } from '../../../services/channelConfig';
import { useMediaLabelList } from '../../../services/accountFeatures';

const Dropdown = IS_ANDROID ? DropdownAndroid : DropdownIos;

/** The first entry, which clears the choice. */
export const NO_LABEL_VALUE = 0;

export interface MediaLabelPickerProps {
  selectedMediaLabel?: MediaLabel;
  onChange: (change: FormChange<unknown>) => void;
}

/** The label whose id is exactly the picked value; none for the first entry or an unknown value. */
export function pickedLabel(labels: readonly MediaLabel[], value: DropdownValue): MediaLabel | undefined {
  if (value === NO_LABEL_VALUE) return undefined;
  return labels.find((label) => label.id === value);
}

/** The channel's media labels in a dropdown, after "Select category..."; nothing without labels. */
export function MediaLabelPicker({ selectedMediaLabel, onChange }: MediaLabelPickerProps) {
  const { mediaLabels } = useMediaLabelList();
  const label = useTranslate('blog_controller.category_filter.label');
  const select = useTranslate('submit_media.label.select');
  if (!mediaLabels?.length) {
    return null;
  }
  return (
    <Dropdown
      label={label}
      selectedValue={selectedMediaLabel?.id ?? NO_LABEL_VALUE}
      buttonTitle={selectedMediaLabel?.title ?? select}
      onValueChange={(value: DropdownValue) => onChange({ name: 'mediaLabel', value: pickedLabel(mediaLabels, value) })}
    >
      <DropdownItem key="0" label={select} value={NO_LABEL_VALUE} />
      {mediaLabels.map((entry) => (
        <DropdownItem key={entry.id} label={entry.title ?? ''} value={entry.id} />
      ))}
    </Dropdown>
  );
}
