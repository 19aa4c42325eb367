/** One bubble of the question bot's conversation. */
export class MessageModel {
  constructor(
    readonly message: string,
    /** Answer chips under a bot bubble; emptied once answered. */
    readonly options: readonly string[],
    /** The bot is still "typing" this bubble. */
    readonly loading: boolean,
    /** A bot bubble that starts a run of bot bubbles shows the bot's badge. */
    readonly showAvatar: boolean,
    readonly isBot: boolean,
    /** A visitor bubble shows "Delivered" under it. */
    readonly showDelivered: boolean,
  ) {}

  copyWith({ loading, options }: { loading?: boolean; options?: readonly string[] }): MessageModel {
    return new MessageModel(
      this.message,
      options ?? this.options,
      loading ?? this.loading,
      this.showAvatar,
      this.isBot,
      this.showDelivered,
    );
  }
}
