import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';

import { QuiboPostListStrings as S } from './strings';
import styles, { SPINNER_COLOR } from './styles';

export interface PagedListFrameProps {
  testID: string;
  loadingTestID: string;
  /** Page 1 is on its way and there is nothing to show yet. */
  showSpinner: boolean;
  /** The last load failed: the list gives way to the error and its reload. */
  showError: boolean;
  onReload: () => void;
  /** Shown, centred, when the list turned out empty. */
  noDataText?: string | false;
  /** The list itself, while it has rows. */
  children?: ReactNode;
}

/** The frame every paged post or song list shares: first-page spinner, error with reload, empty text. */
export function PagedListFrame({
  testID,
  loadingTestID,
  showSpinner,
  showError,
  onReload,
  noDataText,
  children,
}: PagedListFrameProps) {
  return (
    <View testID={testID} style={styles.container}>
      {showSpinner ? (
        <LoadingSpinner
          testID={loadingTestID}
          size="small"
          color={SPINNER_COLOR}
          style={styles.spinner}
        />
      ) : null}
      {showError ? (
        <QuiboErrorLoadingData
          message={S.loadError}
          reloadLabel={S.reload}
          onFetchData={onReload}
          style={styles.errorBlock}
        />
      ) : null}
      {children}
      {noDataText ? <AppText style={styles.noData}>{noDataText}</AppText> : null}
    </View>
  );
}
