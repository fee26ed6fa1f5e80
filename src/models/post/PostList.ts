// The type of the post store's future; never built.
export class PostList {}
