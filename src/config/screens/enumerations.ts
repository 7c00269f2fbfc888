// Members print as "<Enumeration>.<member>", the form the configuration and its logs use.

/** The search mode of a screen. */
export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** The kind of a YouTube screen. */
export class YoutubeActivityType {
  static readonly playlist = new YoutubeActivityType('playlist');

  private constructor(readonly name: string) {}

  toString(): string {
    return `YoutubeActivityType.${this.name}`;
  }
}

/** The kind of YouTube query the playlist parser is given. */
export class YouTubeQueryType {
  static readonly playlist = new YouTubeQueryType('playlist');

  private constructor(readonly name: string) {}

  toString(): string {
    return `YouTubeQueryType.${this.name}`;
  }
}
