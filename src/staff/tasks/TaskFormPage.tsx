import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FormSection, KeyboardContainer, PrimaryBtn } from '../../form-kit';

type Props = { existing: boolean; loading: boolean; onSave: () => void; children?: ReactNode };

/** A task form's scrolling page: its fields, then "Update Task" for an existing task or "Create Task". */
export function TaskFormPage({ existing, loading, onSave, children }: Props) {
  return (
    <KeyboardContainer style={styles.page}>
      <FormSection>{children}</FormSection>
      <PrimaryBtn
        label={existing ? 'Update Task' : 'Create Task'}
        loading={loading}
        onPress={onSave}
        style={styles.button}
      />
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 32 },
  button: { marginTop: 16, marginHorizontal: 8 },
});
