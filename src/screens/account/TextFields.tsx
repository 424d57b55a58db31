import { Label } from '../../components/common/Label';
import { TranslatedText } from '../../components/common/TranslatedText';
import {
  InputField,
  ReturnKeyTypes,
  useFormFocus,
  type AutoCapitalizeType,
  type FormChange,
  type KeyboardType,
} from '../../components/form';

export interface FieldSpec {
  name: string;
  /** Translation key. */
  label: string;
  placeholder: string;
  keyboardType?: KeyboardType;
  autoCapitalize: AutoCapitalizeType;
  secureTextEntry?: true;
}

export interface TextFieldsProps {
  fields: readonly FieldSpec[];
  onChange: (change: FormChange<unknown>) => void;
  /** When given, each field shows the form's value of its name. */
  valueFor?: (name: string) => string;
  /** When given, the last field's return key submits instead of moving on. */
  onSubmit?: () => void;
  testIDPrefix: string;
}

/** An account form's text fields in focus order: each return key moves on to the next field. */
export function TextFields({ fields, onChange, valueFor, onSubmit, testIDPrefix }: TextFieldsProps) {
  const { onFormItemCallback, focusNext } = useFormFocus();
  return (
    <>
      {fields.map((field, index) => {
        const submits = onSubmit !== undefined && index === fields.length - 1;
        return (
          <InputField
            key={field.name}
            name={field.name}
            labelComponent={<TranslatedText string={field.label} customTextComponent={Label} />}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            autoCapitalize={field.autoCapitalize}
            secureTextEntry={field.secureTextEntry}
            returnKeyType={submits ? ReturnKeyTypes.go : ReturnKeyTypes.next}
            value={valueFor?.(field.name)}
            focusIndex={index + 1}
            onFormItemCallback={onFormItemCallback}
            onFocusNext={focusNext}
            onSubmitEditing={submits ? onSubmit : undefined}
            onChange={onChange}
            testID={`${testIDPrefix}-${field.name}`}
          />
        );
      })}
    </>
  );
}
