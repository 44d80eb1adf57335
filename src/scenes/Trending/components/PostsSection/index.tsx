import type { Post } from '@/types/models';

import { PostCell } from '../PostCell';
import { TrendSection } from '../TrendSection';
import { useSignedInUser } from '@/store/signedInUser';
import { useTrendLoad, type TrendLoader } from '../useTrendLoad';

export interface PostsSectionProps {
  testID: string;
  svg: string;
  title: string;
  subtitle: string;
  load: TrendLoader<Post>;
  /** Song cells: the cover alone, without the author. */
  coverOnly?: boolean;
}

const SPINNER_GAP = 48;
const SECTION_HEIGHT = 250;

/** A trend section whose cells are posts: the cover opens the post, the avatar its author. */
export function PostsSection({ load, coverOnly = false, ...header }: PostsSectionProps) {
  const myUser = useSignedInUser();
  const state = useTrendLoad(load);
  return (
    <TrendSection
      {...header}
      state={state}
      spinnerGap={SPINNER_GAP}
      minHeight={SECTION_HEIGHT}
      keyOf={(post) => post._id}
      renderCell={(post, isLast) => (
        <PostCell post={post} isLast={isLast} myUser={myUser} coverOnly={coverOnly} />
      )}
    />
  );
}
