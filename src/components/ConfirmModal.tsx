/*
 * Asks a yes-or-no question and hands the answer to its caller; it neither closes itself nor
 * carries anything out. While `disabled` is set the confirm button is grey and spinning, but
 * cancel keeps working.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { space } from '../theme/layout';
import { textStyles } from '../theme/textStyles';
import { AppButton } from './AppButton';

export type ConfirmModalProps = {
  /** Finished text of the question. */
  text: string;
  /**
   * Put between the text and the question mark; when missing, an empty string takes its place.
   */
  wineName?: string;
  /** Set while the confirmation is being carried out. */
  disabled?: boolean;
  onCancel: () => void;
  /**
   * Goes straight to AppButton, so a handler that returns a promise also keeps the button busy
   * until it settles.
   */
  onConfirm: () => void;
};

export const ConfirmModal = ({
  text,
  wineName,
  disabled = false,
  onCancel,
  onConfirm,
}: ConfirmModalProps) => {
  const { t } = useTranslation();

  return (
    <View style={styles.container}>
      <Text numberOfLines={3} style={styles.question}>
        {`${text} ${wineName ?? ''} ?`}
      </Text>
      <View style={styles.answers}>
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text style={textStyles.h5}>{t('common:cancel')}</Text>
        </Pressable>
        <AppButton
          label="common:confirm"
          style={styles.confirm}
          disabled={disabled}
          loading={disabled}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
};

/**
 * The container fills its parent. The confirm button is narrowed from AppButton's 290 to 150 to
 * share its row with cancel.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: space[550], paddingTop: space[400] },
  question: { ...textStyles.h5, fontSize: 18, textAlign: 'center', marginBottom: space[800] },
  answers: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  confirm: { width: 150 },
});
