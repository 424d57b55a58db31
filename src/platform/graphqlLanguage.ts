/**
 * What the app's bundle takes from GraphQL's library (metro.config.js resolves `graphql` here):
 * its language layer (parse, print, visit, the node kinds) and its error type. The client parses
 * and prints documents and walks them; schema building, validation and execution are the
 * server's and never run in the app, so their two thirds of the library stay out of the bundle.
 * Jest and the stand-in platform use the whole library.
 */
export * from 'graphql/language';
export * from 'graphql/error';
