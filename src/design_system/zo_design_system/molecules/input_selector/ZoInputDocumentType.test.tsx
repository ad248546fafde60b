/*
 * Exercises the document input through its selector, menu and number field, using two sample
 * types. What matters is that the chosen type governs three things together: the keyboard, the
 * formatting of the number and the key sent with each report.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_DOCUMENT_TYPES } from '@/design_system/gallery/samples';
import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';

import type { DocumentTypeOption } from './DocumentTypeOption';
import { ZoInputDocumentType } from './ZoInputDocumentType';

/**
 * The order counts: with no selected type given, the first entry of the list is the one picked.
 */
const [dni, passport] = SAMPLE_DOCUMENT_TYPES;

describe('ZoInputDocumentType', () => {
  async function renderDocument(documentTypes: DocumentTypeOption[], selectedType?: string) {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    await renderInTheme(
      <ZoInputDocumentType
        controller={controller}
        documentTypes={documentTypes}
        enabled
        label="Document number"
        onChanged={onChanged}
        selectedType={selectedType}
        validator={() => undefined}
      />,
    );
    // The field is looked up anew on each call, so props read after a change of type are the
    // current ones.
    return { onChanged, controller, field: () => screen.getByTestId('document') };
  }

  it('formats the number by the chosen type and reports its key', async () => {
    const { field, controller, onChanged } = await renderDocument([dni, passport]);
    expect(screen.getByText('DNI')).toBeTruthy();
    expect(field().props.inputMode).toBe('numeric');
    await fireEvent.changeText(field(), '1234567');
    // The sample's formatter groups by thousands, and the report below carries that grouped text,
    // not the bare digits.
    expect(controller.text).toBe('1.234.567');
    expect(onChanged).toHaveBeenLastCalledWith('1.234.567', 'dni');
  });

  it('empties the number when another type is chosen and follows its keyboard', async () => {
    const { field, controller, onChanged } = await renderDocument([dni, passport], 'dni');
    await fireEvent.changeText(field(), '123');
    await fireEvent.press(screen.getByTestId('document-selector'));
    // The menu's item ids end in the option's key.
    await fireEvent.press(screen.getByTestId('document-menu-passport'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('', 'passport');
    expect(field().props.inputMode).toBe('text');
    // The passport formatters now apply: the hyphen is dropped and the letters turn to capitals.
    await fireEvent.changeText(field(), 'ab-12');
    expect(controller.text).toBe('AB12');
  });

  it('starts on the selected type', async () => {
    await renderDocument([dni, passport], 'passport');
    expect(screen.getByText('PAS')).toBeTruthy();
  });

  it('has no selection, no menu and the number keyboard without types', async () => {
    const { field, controller } = await renderDocument([]);
    expect(field().props.inputMode).toBe('numeric');
    // An empty list leaves the selector disabled, so this press opens nothing.
    await fireEvent.press(screen.getByTestId('document-selector'));
    expect(screen.queryByTestId('document-menu')).toBeNull();
    // Without a picked type there are no formatters, so even a letter passes through unchanged.
    await fireEvent.changeText(field(), 'a1');
    expect(controller.text).toBe('a1');
  });
});
