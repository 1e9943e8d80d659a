/*
 * Maps the search addresses to their two pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchMiddlePage } from './middle/search-middle.page';
import { SearchResultPage } from './result/search-result.page';

/**
 * The empty path needs a full match: as a prefix it fits every address, so the redirect would
 * otherwise take them all.
 */
const routes: Routes = [
  { path: '', redirectTo: 'searchMid', pathMatch: 'full' },
  { path: 'index', component: SearchResultPage },
  { path: 'searchMid', component: SearchMiddlePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchPageRoutingModule {}
