/*
 * Keeps track of which document type is chosen and lets that choice steer a shared selector field:
 * its short code, keyboard and formatters. Typing and clearing go through the common reports, with
 * the chosen key attached. Choosing from the menu is handled here instead, because it also has to
 * empty the number.
 */
import { useState } from 'react';

import type { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import type { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type { ZoFieldKey, ZoValidator } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { useZoInput } from '@/design_system/zo_design_system/atoms/input/ZoInput';
import type { ZoInputOnChanged } from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';

import { type DocumentTypeOption, pickDocumentType } from './DocumentTypeOption';
import { selectorReports, ZoSelectorField } from './ZoSelectorField';

export interface ZoInputDocumentTypeProps {
  /**
   * Owned by the caller, but emptied here whenever a type is chosen from the menu.
   */
  readonly controller: TextEditingController;
  readonly documentTypes: readonly DocumentTypeOption[];
  readonly enabled: boolean;
  readonly focusNode?: ZoFocusNode;
  readonly fieldKey?: ZoFieldKey;
  readonly label: string;
  /** Every edit and every choice of type: the number and the chosen type's key. */
  readonly onChanged?: ZoInputOnChanged;
  readonly onEditingComplete?: () => void;
  /** Key of the type chosen at the start. */
  readonly selectedType?: string;
  readonly validator: ZoValidator;
  readonly testID?: string;
}

/**
 * A document-type selector in front of the document number, whose keyboard and formatters
 * follow the chosen type; choosing another type empties the number.
 */
export function ZoInputDocumentType(props: ZoInputDocumentTypeProps) {
  const { controller, documentTypes, selectedType, onChanged, testID = 'document' } = props;
  const fieldState = useZoInput({ ...props, autovalidateMode: 'onUserInteraction' });
  const [chosen, setChosen] = useState(() => pickDocumentType(documentTypes, selectedType));
  // A new selected type or a new list picks again.
  const [basis, setBasis] = useState({ documentTypes, selectedType });
  const report = selectorReports(fieldState, onChanged);
  // Holds the right type for the current pass even when the state set below has not taken effect
  // yet.
  let selection = chosen;
  // The list is compared by identity. A caller has to keep the same array between renders; a fresh
  // one with equal contents picks again and drops the user's choice.
  if (basis.documentTypes !== documentTypes || basis.selectedType !== selectedType) {
    selection = pickDocumentType(documentTypes, selectedType);
    // Setting state during render makes React run the component again at once. The basis then
    // matches, so the second pass skips this block.
    setBasis({ documentTypes, selectedType });
    setChosen(selection);
  }

  return (
    <ZoSelectorField
      fieldState={fieldState}
      controller={controller}
      focusNode={props.focusNode}
      enabled={props.enabled}
      label={props.label}
      labelDisabled={selection === undefined}
      selectionText={selection?.code}
      choices={documentTypes.map((option) => ({ key: option.key, text: option.label }))}
      onChoose={(key) => {
        const option = documentTypes.find((candidate) => candidate.key === key);
        setChosen(option);
        // Emptied before the reports, so a listener that reads the controller finds the same empty
        // text it is told about.
        controller.clear();
        fieldState.didChange('');
        // Sends the new option's key; selection in this closure is still the previous type.
        onChanged?.('', option?.key);
      }}
      keyboardType={selection?.allowLetters ? 'text' : 'number'}
      inputFormatters={selection?.inputFormatters}
      textInputAction="next"
      onEditingComplete={props.onEditingComplete}
      onTextChanged={(text) => report.changed(text, selection?.key)}
      onCleared={() => report.cleared(selection?.key)}
      testID={testID}
    />
  );
}
