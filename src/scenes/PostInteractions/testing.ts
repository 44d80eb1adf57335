/**
 * The post service as the interactions screen calls it, every function a bare mock: the comments panel and both user
 * tabs. Use it as the module's stand-in:
 * `jest.mock('@/services/PostService', () => jest.requireActual('./testing').interactionServiceMocks())`,
 * and spread it in where a test also drives a post card.
 */
export function interactionServiceMocks() {
  return {
    fetchComments: jest.fn(),
    deleteComment: jest.fn(),
    createComment: jest.fn(),
    likePostComment: jest.fn(),
    dislikePostComment: jest.fn(),
    getUsersByPostLikes: jest.fn(),
    getUsersByPostListens: jest.fn(),
  };
}
