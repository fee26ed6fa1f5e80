// The post endpoints; there are none yet.
export class PostApi {}
