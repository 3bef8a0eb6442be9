import { act } from 'react';
import { Text } from 'react-native';

import { renderWeb } from '../../testing/renderWeb';
import { FormCard } from './FormCard';

test.each(['إضافة مصروف جديد', 'تعديل المصروف'])(
  'the open form is a dialog named by its title "%s"',
  async (title) => {
    const view = renderWeb(
      <FormCard visible title={title} submitLabel="حفظ" onSubmit={() => {}} onCancel={() => {}}>
        <Text>الحقول</Text>
      </FormCard>,
    );
    await act(async () => {});
    // the modal layer, which the browser build makes the dialog once it has faded in
    const dialog = document.querySelector('[aria-modal="true"]');
    expect(dialog).not.toBeNull();
    expect(dialog?.getAttribute('aria-label')).toBe(title);
    view.unmount();
  },
);
