import { translation } from '@/utils/translation';

// The screen's own texts are Portuguese in every language; its notices follow the app's language.
export const ArtistUploadScreenStrings = {
  title: 'divulgar meu trabalho',
  pickSong: 'anexar arquivo (wav, mp3,...)',
  pickPreview: 'anexar preview (30s)',
  pickCover: 'anexar foto de capa',
  songName: 'nome da música',
  artistName: 'artista/banda',
  caption: 'Escreva uma legenda para o seu post',
  consent1:
    'Fui o responsável pela gravação e produção da faixa ou tenho autorização do produtor ou da editora discográfica que fez a gravação.',
  consent2:
    'Tenho autorização por escrito de todos os proprietários dos direitos autorais para usar quaisquer amostras incluídas na faixa.',
  consent3: 'Autorizo o Quibo a reproduzir dentro da plataforma a música anexa a esta autorização.',
  consent4: 'Estou ciente da Política para carregamento de música por artistas',
  send: 'ENVIAR',
  songPicked: translation('scenesArtistUploadMusic'),
  previewPicked: translation('scenesArtistUploadPreview'),
  coverPicked: translation('scenesArtistUploadImage'),
  error: translation('scenesArtistUploadError'),
  acceptPrivacy: translation('scenesArtistUploadAcceptPrivacy'),
  missingFiles: translation('scenesArtistUploadMissingFiles'),
  apiError: translation('scenesArtistUploadApiError'),
  sent: translation('scenesArtistUploadMusicUpload'),
  unconfirmed: translation('scenesArtistUploadUnconfirmed'),
  fileEmpty: translation('scenesArtistUploadFileEmpty'),
  fileNotAudio: translation('scenesArtistUploadFileNotAudio'),
  fileNotImage: translation('scenesArtistUploadFileNotImage'),
  fileTooLarge: translation('scenesArtistUploadFileTooLarge'),
  nameTooLong: translation('scenesArtistUploadNameTooLong'),
};
