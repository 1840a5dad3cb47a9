/** Credits for the about screen: what the pictures are built from and under which licence. */
export const ICON_CREDIT = {
  name: 'Fluent Emoji Flat',
  author: 'Microsoft Corporation',
  licence: 'MIT',
  url: 'https://github.com/microsoft/fluentui-emoji',
  /** The package the build step takes the icons from. */
  package: '@iconify-json/fluent-emoji-flat',
} as const;

export const MIT_LICENCE = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

/** The picture credits as plain text, ready for a credits screen. */
export const PICTURE_CREDITS = `Pictures: drawn for Fun Fair Kitchen. Some base shapes come from ${ICON_CREDIT.name} by ${ICON_CREDIT.author} (${ICON_CREDIT.url}), used under the ${ICON_CREDIT.licence} licence:

${MIT_LICENCE}`;
