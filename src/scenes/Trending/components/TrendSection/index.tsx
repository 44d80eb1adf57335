import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';

import { TrendingSectionHeader, type TrendingSectionHeaderProps } from '../TrendingSectionHeader';
import { TrendingSectionSwiper } from '../TrendingSectionSwiper';
import type { TrendLoadState } from '../useTrendLoad';
import styles from './styles';

export interface TrendSectionProps<T> extends TrendingSectionHeaderProps {
  testID: string;
  /** The section's load, as `useTrendLoad` keeps it. */
  state: TrendLoadState<T>;
  /** Space above the spinner while the section loads. */
  spinnerGap: number;
  minHeight?: number;
  keyOf: (item: T, index: number) => string;
  renderCell: (item: T, isLast: boolean) => ReactNode;
  /** Drawn after the last cell, in the row. */
  rowEnd?: ReactNode;
}

/** The frame every trend section shares: its header, then a spinner, the error block or the row. */
export function TrendSection<T>({
  testID,
  state,
  spinnerGap,
  minHeight,
  keyOf,
  renderCell,
  rowEnd,
  ...header
}: TrendSectionProps<T>) {
  const { items, loading, error, reload } = state;
  let body: ReactNode;
  if (error) {
    body = <QuiboErrorLoadingData onFetchData={reload} />;
  } else if (loading) {
    body = (
      <LoadingSpinner
        testID={`${testID}-loading`}
        size="small"
        style={[styles.spinner, { marginTop: spinnerGap }]}
      />
    );
  } else {
    body = (
      <TrendingSectionSwiper>
        {items.map((item, index) => (
          <Fragment key={keyOf(item, index)}>
            {renderCell(item, index === items.length - 1 && !rowEnd)}
          </Fragment>
        ))}
        {rowEnd}
      </TrendingSectionSwiper>
    );
  }
  return (
    <View testID={testID} style={minHeight === undefined ? undefined : { minHeight }}>
      <TrendingSectionHeader {...header} />
      {body}
    </View>
  );
}
