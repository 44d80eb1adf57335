import { PureComponent } from 'react';
import { View } from 'react-native';

import type { ArtistSong } from '@/types/models';

import { ArtistMusicCard } from '../ArtistMusicCard';
import styles from './styles';

export interface ArtistMusicItemProps {
  post: ArtistSong;
}

/** One row of the songs tab; drawn again only when its song changes. */
export class ArtistMusicItem extends PureComponent<ArtistMusicItemProps> {
  render() {
    const { post } = this.props;
    return (
      <View style={styles.container}>
        <ArtistMusicCard music={post} postId={post.id} />
      </View>
    );
  }
}
