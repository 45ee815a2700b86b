// The HTML renderer the kit's HTML text draws with; the web build loads it when first drawn.
export { default as RenderHtml } from 'react-native-render-html';
