import Markdown from 'react-native-markdown-display';

export type MarkdownViewProps = {
  children: string;
  /** Called for a pressed link; the view itself opens nothing. */
  onLinkPress?: (url: string) => void;
};

/** Markdown text drawn with the platform's views. */
export const MarkdownView = ({ children, onLinkPress }: MarkdownViewProps) => (
  <Markdown
    onLinkPress={(url) => {
      onLinkPress?.(url);
      return false;
    }}
  >
    {children}
  </Markdown>
);
