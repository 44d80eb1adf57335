/*
 * Connects a loader of people to the shared section frame: the load state decides what the frame
 * shows, and the signed-in user reaches each cell so that it can recognise the user's own record.
 * Cells are keyed by their position in the row.
 */
import type { UserSummary } from '@/types/models';

import { ProfileCell } from '../ProfileCell';
import { TrendSection } from '../TrendSection';
import { useSignedInUser } from '@/store/signedInUser';
import { useTrendLoad, type TrendLoader } from '../useTrendLoad';

export interface ProfilesSectionProps {
  testID: string;
  svg: string;
  title: string;
  subtitle: string;
  load: TrendLoader<UserSummary>;
}

const SPINNER_GAP = 38;
const SECTION_HEIGHT = 216;

/** A trend section of people; each avatar opens its profile. */
export function ProfilesSection({ load, ...header }: ProfilesSectionProps) {
  const myUser = useSignedInUser();
  // The hook keeps the first loader it gets, so passing another one later changes nothing.
  const state = useTrendLoad(load);
  return (
    <TrendSection
      {...header}
      state={state}
      spinnerGap={SPINNER_GAP}
      minHeight={SECTION_HEIGHT}
      keyOf={(_, index) => String(index)}
      renderCell={(user, isLast) => <ProfileCell user={user} isLast={isLast} myUser={myUser} />}
    />
  );
}
